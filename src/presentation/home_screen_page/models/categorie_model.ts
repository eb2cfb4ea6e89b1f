/** One category tile of the home page. */
export class CategorieModel {
  constructor(
    readonly icon: string,
    readonly name: string,
    /** The tile's background, a theme colour. */
    readonly color: string,
  ) {}
}
