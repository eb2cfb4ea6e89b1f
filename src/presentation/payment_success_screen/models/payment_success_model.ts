/** The donation success message shows no data. */
export class PaymentSuccessModel {}
