/*
 * Drives the bar through the controller it shares by way of ServiceRegistry. A test either
 * registers a controller before rendering or lets the bar make one, then compares the index with
 * the marked item after taps or direct getIndex calls.
 */
import { act, cleanup, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { ServiceRegistry } from '@/core/frame/service_registry';
import { ImageConstant } from '@/core/utils/image_constant';
import { CustomBottomBar } from './custom_bottom_bar';
import { CustomBottomBarController } from './custom_bottom_bar_controller';

afterEach(() => {
  cleanup();
  // The registry outlives a render, so a controller left in it would carry its index into the next
  // test.
  ServiceRegistry.clear();
});

/**
 * Without a bar it searches the whole page, which fails once two bars are shown, because getByRole
 * accepts a single match only.
 */
function item(name: string, bar: HTMLElement = document.body) {
  return within(bar).getByRole('button', { name });
}

describe('CustomBottomBar', () => {
  it('marks the item of the shared controller, and a tap only moves that index', async () => {
    // Registered before the render, so the bar uses this one instead of calling its init.
    const shared = ServiceRegistry.put(new CustomBottomBarController());
    render(<CustomBottomBar />);
    expect(item('Home').getAttribute('aria-current')).toBe('page');

    await userEvent.click(item('Profile'));
    // Profile is the fifth entry of the menu, so its index is 4.
    expect(shared.selectedIndex).toBe(4);
    expect(item('Profile').getAttribute('aria-current')).toBe('page');
    expect(item('Profile').innerHTML).toContain(ImageConstant.imgProfileSelected);
    expect(item('Home').hasAttribute('aria-current')).toBe(false);
    expect(item('Home').innerHTML).toContain(ImageConstant.imgHomeUnSelected);
    expect(item('Home').innerHTML).not.toContain(ImageConstant.imgNavHome);
  });

  it('re-marks Home in every bar when getIndex(0) comes from elsewhere', () => {
    const shared = ServiceRegistry.put(new CustomBottomBarController());
    act(() => shared.getIndex(3));
    render(
      <>
        <div data-testid="one">
          <CustomBottomBar />
        </div>
        <div data-testid="two">
          <CustomBottomBar />
        </div>
      </>,
    );
    for (const id of ['one', 'two']) {
      expect(item('History', screen.getByTestId(id)).getAttribute('aria-current')).toBe('page');
    }
    // No bar is tapped here; act lets both bars redraw before they are checked.
    act(() => shared.getIndex(0));
    for (const id of ['one', 'two']) {
      const bar = screen.getByTestId(id);
      expect(item('Home', bar).getAttribute('aria-current')).toBe('page');
      expect(item('History', bar).hasAttribute('aria-current')).toBe(false);
    }
  });

  it('registers a fresh controller when none is there, and the add item keeps its circle', async () => {
    const { unmount } = render(<CustomBottomBar />);
    const own = ServiceRegistry.find(CustomBottomBarController);
    expect(own.selectedIndex).toBe(0);
    // The circle's menu title is empty, so this name comes from its fallback label.
    await userEvent.click(item('Add campaign'));
    expect(own.selectedIndex).toBe(2);
    expect(item('Add campaign').innerHTML).toContain(ImageConstant.imgPlus);
    unmount();
    // The controller the bar made for itself leaves the registry when the bar unmounts.
    expect(ServiceRegistry.contains(CustomBottomBarController)).toBe(false);
  });
});
