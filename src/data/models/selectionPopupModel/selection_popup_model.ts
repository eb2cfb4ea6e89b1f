/** One entry of a choice list. */
export class SelectionPopupModel {
  constructor(
    readonly id: number,
    readonly title: string,
  ) {}
}
