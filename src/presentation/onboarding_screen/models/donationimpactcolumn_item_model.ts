/** One row of the onboarding's impact column; it carries no data. */
export class DonationimpactcolumnItemModel {}
