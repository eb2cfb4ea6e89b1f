/** One payment method row: its logo and its name (shown as written). */
export class SelectCardItemsModel {
  constructor(
    readonly image: string,
    readonly name: string,
  ) {}
}
