/** The payment screen reads its rows from the controller, not from here. */
export class SelectPaymentMethodModel {}
