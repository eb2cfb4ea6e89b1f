/** The card list screen keeps its rows in the controller; the model carries no data. */
export class MyCardsModel {}
