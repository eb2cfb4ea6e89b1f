/** The empty-history screen shows no data. */
export class EmptyHistoryModel {}
