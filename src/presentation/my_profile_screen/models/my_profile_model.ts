/** The profile shows fixed texts; the model carries no data. */
export class MyProfileModel {}
