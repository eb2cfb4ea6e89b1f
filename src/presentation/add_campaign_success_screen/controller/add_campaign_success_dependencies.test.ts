/*
 * Checks how the success message finds or registers the two controllers it acts on, and what going
 * home does to them and to the route stack. The tests use the real stack and registry, which are
 * shared between tests and so must be emptied after each one. Timers are queued instead of run,
 * which lets a test look at the moment between a pop and the end of the exit animation.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { RouteStack } from '@/core/frame/app_stack';
import type { RouteEntry } from '@/core/frame/route_entry';
import { whenDataRead } from '@/core/frame/screen_data';
import { ServiceRegistry } from '@/core/frame/service_registry';
import { FakeImagePicker } from '@/test_support/fake_image_picker';
import { setPlatform } from '@/platform/platform';
import { AddCampaignController } from '@/presentation/add_campaign_screen/controller/add_campaign_controller';
import { RouteNames } from '@/routes/route_names';
import { CustomBottomBarController } from '@/widgets/custom_bottom_bar_controller';
import { AddCampaignSuccessDependencies } from './add_campaign_success_dependencies';

/** The home container's own registration, as its view makes it when it is built. */
let containerBuilds = 0;
/**
 * A route that draws nothing. Its binding does nothing either unless a callback is passed, as the
 * home container's entry does to count its builds.
 */
const route = (name: string, dependencies = () => {}): RouteEntry => ({
  name,
  screen: () => null,
  bindings: [{ dependencies }],
});

let timers: Array<() => void> = [];
let restore: () => void;
beforeAll(async () => {
  // The form's code brings the records in; as in the app, they are read before a screen opens.
  await whenDataRead();
  RouteStack.setRoutes([
    route('/start'),
    route(RouteNames.addCampaignScreen),
    route(RouteNames.addCampaignSuccessScreen),
    route(RouteNames.homeScreenContainerScreen, () => containerBuilds++),
  ]);
});
beforeEach(() => {
  timers = [];
  containerBuilds = 0;
  // Popped routes stay while they animate out; their controllers go when the timer fires.
  restore = setPlatform({
    // The returned cancel function does nothing, so a cancelled timer would still run in
    // animationsEnd().
    setTimer: (cb) => {
      timers.push(cb);
      return () => {};
    },
    afterNextFrame: () => {},
    prefersReducedMotion: () => false,
  });
  RouteStack.push('/start');
});
afterEach(() => {
  // The order matters: the pops queue their exit timers on the fake platform, so those are run
  // before the real one is restored, and the registry is cleared once no exit is pending.
  while (RouteStack.pop());
  animationsEnd();
  restore();
  ServiceRegistry.clear();
});

const names = () => RouteStack.entries.map((e) => (e.kind === 'route' ? e.name : 'dialog'));
/**
 * splice(0) empties the queue before the callbacks run, so a timer set by one of them waits for
 * the next call.
 */
const animationsEnd = () => timers.splice(0).forEach((t) => t());

describe('AddCampaignSuccessDependencies', () => {
  it('uses the registered controllers and leaves them registered', () => {
    RouteStack.push(RouteNames.homeScreenContainerScreen);
    const bar = ServiceRegistry.put(new CustomBottomBarController());
    // Moves the bar away from 0, so that the later check proves Home was really selected.
    bar.getIndex(2);
    const form = ServiceRegistry.put(new AddCampaignController(new FakeImagePicker()));
    form.titleController.text = 'Clean water';
    // Stands in the place of the success message over the form; the pop below closes it before
    // onTapGoToHome(), in the order the screen uses.
    void RouteStack.openDialog(() => null);
    const deps = AddCampaignSuccessDependencies.resolve();
    expect([deps.bottomBarController, deps.addCampaignController]).toEqual([bar, form]);
    RouteStack.pop();
    deps.onTapGoToHome();
    expect(bar.selectedIndex).toBe(0);
    expect(form.titleController.text).toBe('');
    expect(names()).toEqual(['/start', RouteNames.homeScreenContainerScreen]); // no second container
    expect([
      ServiceRegistry.peek(CustomBottomBarController),
      ServiceRegistry.peek(AddCampaignController),
    ]).toEqual([bar, form]);
  });

  it('opened straight from the directory, it registers fresh ones, and the next home container gets its own', () => {
    RouteStack.push(RouteNames.addCampaignSuccessScreen);
    const deps = AddCampaignSuccessDependencies.resolve();
    expect(deps.registeredFresh(CustomBottomBarController)).toBe(true);
    expect(deps.registeredFresh(AddCampaignController)).toBe(true);
    expect(ServiceRegistry.peek(CustomBottomBarController)).toBe(deps.bottomBarController);

    // The pop has to come first: after the reset it would act on the new home container instead of
    // the success page.
    RouteStack.pop();
    deps.onTapGoToHome();
    // The container takes the place of everything beneath, which back on it could never reach.
    expect(names()).toEqual([RouteNames.homeScreenContainerScreen]);
    expect(containerBuilds).toBe(1);
    // The container's view takes a registered bar controller, or registers its own; whichever it gets
    // must survive the success page's exit.
    const containerBar = ServiceRegistry.contains(CustomBottomBarController)
      ? ServiceRegistry.find(CustomBottomBarController)
      : ServiceRegistry.put(new CustomBottomBarController());
    // Runs the exit timer that the pop left waiting. The container's bar controller is registered
    // by now, so the checks below show that the late clean-up spares it and closes only the page's
    // own two.
    animationsEnd();
    expect(containerBar).not.toBe(deps.bottomBarController);
    expect(ServiceRegistry.peek(CustomBottomBarController)).toBe(containerBar);
    expect(containerBar.isClosed).toBe(false);
    expect(deps.bottomBarController.isClosed).toBe(true);
    expect(deps.addCampaignController.isClosed).toBe(true);
  });

  it('with a form route but no home container, it finds the form and lends a bar controller for the dialog', () => {
    RouteStack.push(RouteNames.addCampaignScreen);
    const form = ServiceRegistry.put(new AddCampaignController(new FakeImagePicker()));
    void RouteStack.openDialog(() => null);
    const deps = AddCampaignSuccessDependencies.resolve();
    expect(deps.addCampaignController).toBe(form);
    expect(deps.registeredFresh(CustomBottomBarController)).toBe(true);

    RouteStack.pop();
    deps.onTapGoToHome();
    expect(names()).toEqual([RouteNames.homeScreenContainerScreen]);
    // The lent bar controller is gone after the release, while the form, which was found and not
    // registered by the lookup, stays.
    expect(ServiceRegistry.contains(CustomBottomBarController)).toBe(false);
    expect(ServiceRegistry.peek(AddCampaignController)).toBe(form);
  });

  it('release leaves alone a controller registered by someone else since', () => {
    RouteStack.push(RouteNames.addCampaignSuccessScreen);
    const deps = AddCampaignSuccessDependencies.resolve();
    // Puts another instance under the same type, so release() meets a type it registered but not
    // the object it registered, and must skip it. The form was not replaced, so it is removed.
    ServiceRegistry.remove(CustomBottomBarController);
    const other = ServiceRegistry.put(new CustomBottomBarController());
    deps.release();
    expect(ServiceRegistry.peek(CustomBottomBarController)).toBe(other);
    expect(ServiceRegistry.contains(AddCampaignController)).toBe(false);
  });
});
