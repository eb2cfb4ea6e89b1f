/*
 * Drives the main screen through the real route stack and Navigator, to check what two stacked
 * containers share and how the system back behaves. The routes are set once, with /start pushed as
 * the floor, and each test pushes containers above it. Cleanup pops back to that floor, unmounts,
 * empties the registry and restores the platform, in that order.
 */
import { act, cleanup, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { RouteStack } from '@/core/frame/app_stack';
import { Navigator } from '@/core/frame/navigator';
import { changeStack } from '@/test_support/stack_changes';
import { ServiceRegistry } from '@/core/frame/service_registry';
import { setPlatform } from '@/platform/platform';
import { FavoriteController } from '@/presentation/favorite_page/controller/favorite_controller';
import { HistoryController } from '@/presentation/history_page/controller/history_controller';
import { HomeScreenController } from '@/presentation/home_screen_page/controller/home_screen_controller';
import { ProfileController } from '@/presentation/profile_page/controller/profile_controller';
import { CustomBottomBarController } from '@/widgets/custom_bottom_bar_controller';
import { HomeScreenContainerBinding } from './binding/home_screen_container_binding';
import { HomeScreenContainerScreen } from './home_screen_container_screen';

const CONTAINER = '/home_screen_container_screen';
let restore: () => void;

beforeAll(() => {
  // With no exit time, a popped layer has no animation to wait out before the tests count layers.
  RouteStack.exitDuration = 0;
  RouteStack.setRoutes([
    { name: '/start', screen: () => <p>start</p>, bindings: [] },
    { name: CONTAINER, screen: HomeScreenContainerScreen, bindings: [new HomeScreenContainerBinding()] },
    { name: '/details_screen', screen: () => <p>details</p>, bindings: [] },
  ]);
  RouteStack.push('/start');
});

beforeEach(() => {
  // The stubbed frame callback never runs what it is given, so the container's early request for
  // the other pages' code does not happen in these tests.
  restore = setPlatform({ afterNextFrame: () => {}, prefersReducedMotion: () => true });
});

afterEach(() => {
  // The loop ends when pop returns a falsy value. Running it inside act lets React process the
  // pops before cleanup unmounts the tree.
  act(() => {
    while (RouteStack.pop()) {
      /* back to the first route */
    }
  });
  cleanup();
  ServiceRegistry.clear();
  restore();
});

/**
 * HomeScreenController has to stay first: the first test ends by dropping that entry with slice(1)
 * and expecting null for the other four.
 */
const pageControllers = () =>
  [
    HomeScreenController,
    FavoriteController,
    HistoryController,
    ProfileController,
    CustomBottomBarController,
  ].map((type) => ServiceRegistry.peek(type as never));

/** The tab each container layer shows, bottom to top. */
const shownTabs = (root: HTMLElement) =>
  [...root.querySelectorAll(`[data-route="${CONTAINER}"]`)].map((layer) =>
    layer.querySelector('.home-tab-page[data-selected="true"]')?.getAttribute('data-tab'),
  );

describe('HomeScreenContainerScreen', () => {
  it('a second container finds the same page controllers and shares the bar with the first', async () => {
    await changeStack(() => RouteStack.push(CONTAINER));
    const { container: root } = render(<Navigator stack={RouteStack} />);
    await userEvent.click(within(screen.getByRole('navigation')).getByRole('button', { name: 'Profile' }));
    const first = pageControllers();
    expect(first.every((c) => c !== null)).toBe(true);
    const home = ServiceRegistry.find(HomeScreenController);
    // Marks a favourite while only the first container exists. Reading the mark again after the
    // second one opens shows that the second container's put did not replace the home controller.
    home.setFavProduct(home.mostPopular[0]!);

    await changeStack(() => RouteStack.push('/details_screen'));
    await changeStack(() => RouteStack.push(CONTAINER));
    expect(pageControllers()).toEqual(first);
    // The second container opens on tab 4 instead of Home, because it reads the bar controller
    // that the first one left on Profile.
    expect(shownTabs(root)).toEqual(['4', '4']);
    expect(home.isFav(home.mostPopular[0]!)).toBe(true);

    // A tap in the new container's bar moves both containers: the covered one, not drawn, as soon as it is
    // drawn again.
    await userEvent.click(within(screen.getByRole('navigation')).getByRole('button', { name: 'Home' }));
    // Listed bottom to top: the covered container still has 4 in the DOM, while the top one has
    // moved to 0.
    expect(shownTabs(root)).toEqual(['4', '0']);

    // Closing the second container leaves what the first registered.
    await changeStack(() => {
      // The first pop takes off the second container and the next one the details page. That
      // uncovers the first container, which catches up from 4 to 0.
      RouteStack.pop();
      RouteStack.pop();
    });
    expect(shownTabs(root)).toEqual(['0']);
    expect(pageControllers()).toEqual(first);

    // Closing the first container removes its page controllers and the bar controller it registered.
    await changeStack(() => void RouteStack.pop());
    expect(pageControllers().slice(1)).toEqual([null, null, null, null]);
  });

  it('the system back returns to Home, then asks before leaving; the route is never popped', async () => {
    await changeStack(() => RouteStack.push(CONTAINER));
    const { container: root } = render(<Navigator stack={RouteStack} />);
    await userEvent.click(within(screen.getByRole('navigation')).getByRole('button', { name: 'History' }));
    expect(shownTabs(root)).toEqual(['3']);

    // The bar is on tab 3, so this back press only selects Home. The next one finds index 0 and
    // takes the other branch, which opens the dialog.
    await changeStack(() => void RouteStack.systemBack());
    expect(shownTabs(root)).toEqual(['0']);
    expect(screen.queryByRole('dialog')).toBeNull();

    await changeStack(() => void RouteStack.systemBack());
    const dialog = screen.getByRole('dialog', { name: 'Are you sure want to exit?' });
    // A tap on the barrier leaves it open.
    await userEvent.click(root.querySelector('.dialog-barrier')!);
    // Comparing the element itself shows that the tap did not close the dialog and open another in
    // its place.
    expect(screen.getByRole('dialog')).toBe(dialog);
    await userEvent.click(within(dialog).getByRole('button', { name: 'No' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    // After two system backs and a declined exit, both routes are still on the stack.
    expect(RouteStack.entries.map((e) => e.name)).toEqual(['/start', CONTAINER]);
  });
});
