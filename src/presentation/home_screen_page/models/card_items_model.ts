/** One campaign card of the most-popular strip; amounts are display texts. */
export class CardItemsModel {
  constructor(
    readonly image: string,
    readonly daysLeft: string,
    readonly title: string,
    readonly raised: string,
    readonly target: string,
    readonly donators: string,
    public isFav = false,
  ) {}
}
