import { RouteStack } from '@/core/frame/app_stack';
import { ServiceRegistry, type Type } from '@/core/frame/service_registry';
import { RouteNames } from '@/routes/route_names';
import { AddCampaignController } from '@/presentation/add_campaign_screen/controller/add_campaign_controller';
import { CustomBottomBarController } from '@/widgets/custom_bottom_bar_controller';

/**
 * The two controllers the add-campaign success message acts on: the shared bottom bar's and the form's.
 * Normally both are registered (a home container and a campaign form were shown). Opened straight from
 * the screen directory they may not be; then fresh ones are registered so the message still shows and
 * "Go to home" still works, and `release()` removes them again once they have served, so the home
 * container that opens next registers its own.
 */
export class AddCampaignSuccessDependencies {
  private constructor(
    readonly bottomBarController: CustomBottomBarController,
    readonly addCampaignController: AddCampaignController,
    private readonly registered: ReadonlyArray<readonly [Type<object>, object]>,
  ) {}

  static resolve(): AddCampaignSuccessDependencies {
    const registered: Array<readonly [Type<object>, object]> = [];
    const findOrRegister = <T extends object>(type: Type<T>, make: () => T): T => {
      if (ServiceRegistry.contains(type)) return ServiceRegistry.find(type);
      const fresh = ServiceRegistry.put(make());
      registered.push([type, fresh]);
      return fresh;
    };
    const bar = findOrRegister(CustomBottomBarController, () => new CustomBottomBarController());
    const form = findOrRegister(AddCampaignController, () => new AddCampaignController());
    return new AddCampaignSuccessDependencies(bar, form, registered);
  }

  /**
   * The last steps of "Go to home", once the message is closed: Home selected in the bar, the home
   * container opened (nothing opens when it is already the top route), the form emptied.
   */
  onTapGoToHome(): void {
    this.bottomBarController.getIndex(0);
    // A fresh bar controller of ours would outlive its purpose inside the new container; let it register its own.
    this.release();
    // A new container in place of everything beneath, which back on it could never reach again.
    if (RouteStack.currentName !== RouteNames.homeScreenContainerScreen) {
      RouteStack.reset(RouteNames.homeScreenContainerScreen);
    }
    this.addCampaignController.clearText();
  }

  /** True when this lookup had to register a fresh controller of `type`. */
  registeredFresh(type: Type<object>): boolean {
    return this.registered.some(([t]) => t === type);
  }

  /** Removes the fresh controllers this lookup registered, unless something else has replaced them since. */
  release(): void {
    for (const [type, instance] of this.registered) {
      if (ServiceRegistry.peek(type) === instance) ServiceRegistry.remove(type);
    }
  }
}
