/** The screen shows no sample data. */
export class VerificationsModel {}
