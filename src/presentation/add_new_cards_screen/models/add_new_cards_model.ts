/** The form keeps what is typed in its controller's inputs; the model carries no data. */
export class AddNewCardsModel {}
