/** The confirmation shows fixed texts; the model carries no data. */
export class LogOutModel {}
