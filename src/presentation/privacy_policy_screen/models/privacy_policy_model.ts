/** The policy's texts come from the translation table; the model carries no data. */
export class PrivacyPolicyModel {}
