/** The donated-campaign details screen shows fixed content only. */
export class Details1Model {}
