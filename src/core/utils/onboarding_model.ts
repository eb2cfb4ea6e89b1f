/** One page of the onboarding carousel. */
export class OnboardingModel {
  constructor(
    readonly title: string,
    readonly description: string,
    readonly image: string,
  ) {}
}
