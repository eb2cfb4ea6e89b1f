/** The campaign details screen shows fixed content only. */
export class DetailsModel {}
