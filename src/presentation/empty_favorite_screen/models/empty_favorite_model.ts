/** The empty-favorite screen shows no data. */
export class EmptyFavoriteModel {}
