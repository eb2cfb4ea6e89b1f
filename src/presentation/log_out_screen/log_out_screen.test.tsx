/*
 * Runs the log-out confirmation both ways it can be opened: as a route with no home container, and
 * as a dialog over the Profile tab. Each test uses the real route stack and registry with an
 * in-memory store, then checks the stored flag, the tab, the recovery e-mail and the stack. Since
 * the stack and registry are shared, the stack is brought back to /home and the registry emptied
 * after each test.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { RouteStack } from '@/core/frame/app_stack';
import { Navigator } from '@/core/frame/navigator';
import { changeStack } from '@/test_support/stack_changes';
import { ServiceRegistry } from '@/core/frame/service_registry';
import { PrefUtils } from '@/core/utils/pref_utils';
import { MemoryKeyValueStore } from '@/platform/key_value_store';
import { setPlatform } from '@/platform/platform';
import { ForgotPasswordController } from '@/presentation/forgot_password_screen/controller/forgot_password_controller';
import { CustomBottomBarController } from '@/widgets/custom_bottom_bar_controller';
import { LogOutBinding } from './binding/log_out_binding';
import { LogOutController } from './controller/log_out_controller';
import { LogOutScreen } from './log_out_screen';
import { showLogOutDialog } from './show_log_out_dialog';

let store: MemoryKeyValueStore;
let restore: () => void;

beforeAll(() => {
  // With no exit time, a closed dialog or route is gone at once and the tests need not wait for an
  // animation.
  RouteStack.exitDuration = 0;
  RouteStack.setRoutes([
    { name: '/home', screen: () => <p>home</p>, bindings: [] },
    { name: '/log_out_screen', screen: LogOutScreen, bindings: [new LogOutBinding()] },
    { name: '/log_in_screen', screen: () => <p>log in</p>, bindings: [] },
  ]);
  // The starting point that afterEach restores, so a test begins with /home as the sole entry.
  RouteStack.push('/home');
});

beforeEach(() => {
  // Starts as logged in: false means the next start does not ask for a log-in, so a change to true
  // can be seen.
  store = new MemoryKeyValueStore({ login: false });
  PrefUtils.reset();
  restore = setPlatform({
    openKeyValueStore: () => Promise.resolve(store),
    afterNextFrame: () => {},
    prefersReducedMotion: () => true,
  });
});

afterEach(() => {
  // The navigator is still mounted here, so the stack change runs inside act and before cleanup.
  act(() => {
    RouteStack.reset('/home');
  });
  cleanup();
  ServiceRegistry.clear();
  restore();
});

/**
 * Dialogs are entries of the stack too but are listed by kind, so an open one would show up in the
 * comparison.
 */
const names = () => RouteStack.entries.map((e) => (e.kind === 'dialog' ? 'dialog' : e.name));

describe('LogOutScreen as the route', () => {
  it('works with no home container: registers the bar and recovery controllers, then opens log in', async () => {
    await changeStack(() => RouteStack.push('/log_out_screen'));
    render(<Navigator stack={RouteStack} />);
    // Opening the route ran its binding, so the controller is registered; the dialog test below
    // expects the opposite.
    expect(ServiceRegistry.peek(LogOutController)).not.toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Log out' }));
    // The tap does not wait for setLogin, so the test waits for the preferences before it reads
    // the store.
    await PrefUtils.open();
    expect(store.get('login')).toBe(true);
    // Nothing registered a bar beforehand, so this one comes from the screen itself.
    expect(ServiceRegistry.peek(CustomBottomBarController)?.selectedIndex).toBe(0);
    expect(ServiceRegistry.peek(ForgotPasswordController)?.emailController.text).toBe('');
    // Log in takes the place of everything: back on it leaves the app, so nothing beneath could be reached.
    expect(names()).toEqual(['/log_in_screen']);
  });
});

describe('showLogOutDialog over the Profile tab', () => {
  // Registers both controllers before the dialog opens, so the screen picks up these instances
  // instead of its own new ones.
  function homeWithProfileTab() {
    const bar = ServiceRegistry.put(new CustomBottomBarController());
    // Index 4 is the Profile tab; starting away from 0 makes the return to Home visible.
    bar.getIndex(4);
    const recovery = ServiceRegistry.put(new ForgotPasswordController());
    recovery.emailController.text = 'someone@example.com';
    render(<Navigator stack={RouteStack} />);
    return { bar, recovery };
  }

  it('closes on a tap outside and on "Cancel", changing nothing', async () => {
    const { bar, recovery } = homeWithProfileTab();
    await changeStack(() => void showLogOutDialog());
    expect(screen.getByRole('dialog', { name: 'Log out' })).toBeTruthy();
    await userEvent.click(document.querySelector('.dialog-barrier') as Element);
    expect(screen.queryByRole('dialog')).toBeNull();

    await changeStack(() => void showLogOutDialog());
    await userEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(names()).toEqual(['/home']);
    expect(bar.selectedIndex).toBe(4);
    expect(recovery.emailController.text).toBe('someone@example.com');
    expect(store.get('login')).toBe(false);
    // The dialog is opened without the route's binding, so nothing registers this controller.
    expect(ServiceRegistry.contains(LogOutController)).toBe(false);
  });

  it('"Log out" stores the flag, clears the recovery e-mail, selects Home, then opens log in in place of everything', async () => {
    const { bar, recovery } = homeWithProfileTab();
    const setLogin = vi.spyOn(PrefUtils, 'setLogin');
    const clearText = vi.spyOn(recovery, 'clearText');
    const getIndex = vi.spyOn(bar, 'getIndex');
    const reset = vi.spyOn(RouteStack, 'reset');
    await changeStack(() => void showLogOutDialog());
    await userEvent.click(screen.getByRole('button', { name: 'Log out' }));

    // The call numbers run across all spies, so an ascending list proves the order. A spy that was
    // never called gives -1.
    const order = [setLogin, clearText, getIndex, reset].map((spy) => spy.mock.invocationCallOrder[0] ?? -1);
    expect(order).toEqual([...order].sort((a, b) => a - b));
    // Needed beside the sort check: if setLogin were never called, a list such as -1, 5, 6, 7
    // would still be in order.
    expect(order.every((n) => n > 0)).toBe(true);
    expect(getIndex).toHaveBeenCalledWith(0);
    expect(reset).toHaveBeenCalledWith('/log_in_screen');
    await PrefUtils.open();
    expect(store.get('login')).toBe(true);
    expect(recovery.emailController.text).toBe('');
    expect(bar.selectedIndex).toBe(0);
    expect(names()).toEqual(['/log_in_screen']);
  });
});
