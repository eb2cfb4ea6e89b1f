/** One payment method row: its picture and its name, fixed at creation. */
export class PaymentModel {
  constructor(
    readonly image: string,
    readonly name: string,
  ) {}
}
