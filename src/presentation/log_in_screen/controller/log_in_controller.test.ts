/*
 * Checks the life of the log-in controller's inputs: they are replaced on registration and on
 * clearText, and wiped when the controller is removed. The registry is shared, so each test ends
 * by clearing it and undoing the platform change.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ServiceRegistry } from '@/core/frame/service_registry';
import { setPlatform } from '@/platform/platform';
import { LogInController } from './log_in_controller';

let restore: () => void;
beforeEach(() => {
  // Callbacks handed to afterNextFrame are dropped, so none of them runs during or after a test.
  restore = setPlatform({ afterNextFrame: () => {} });
});
afterEach(() => {
  ServiceRegistry.clear();
  restore();
});

function started(): LogInController {
  ServiceRegistry.putLazy(LogInController, () => new LogInController());
  return ServiceRegistry.find(LogInController);
}

describe('LogInController', () => {
  it('starts with fresh inputs, the constructor ones dropped, and the password hidden', () => {
    const made = new LogInController();
    // Kept before put, because registration runs onInit, which replaces both inputs.
    const first = [made.emailController, made.passwordController];
    ServiceRegistry.put(made);
    expect(made.emailController).not.toBe(first[0]);
    expect(made.passwordController).not.toBe(first[1]);
    expect(first.every((i) => i.isDisposed)).toBe(true);
    expect(made.isShowPassword.peek()).toBe(true);
  });

  it('clearText swaps in empty inputs, wipes the old ones and rebuilds its views once', () => {
    const c = started();
    c.emailController.text = 'someone@example.com';
    c.passwordController.text = 'hunter2';
    const old = [c.emailController, c.passwordController];
    let updates = 0;
    // Subscribed after start-up, so only the rebuild caused by clearText is counted: two inputs
    // change, yet one update follows.
    c.subscribe(() => updates++);

    c.clearText();

    expect(updates).toBe(1);
    expect([c.emailController.text, c.passwordController.text]).toEqual(['', '']);
    expect(old.map((i) => [i.text, i.isDisposed])).toEqual([
      ['', true],
      ['', true],
    ]);
    // A disposed input ignores writes, so a late edit cannot bring text back.
    old[1]!.text = 'late';
    expect(old[1]!.text).toBe('');
  });

  it('wipes its inputs when the route closes it', () => {
    const c = started();
    c.passwordController.text = 'secret';
    const password = c.passwordController;
    ServiceRegistry.remove(LogInController);
    expect(password.isDisposed).toBe(true);
    expect(password.text).toBe('');
  });

  // Only a missing or empty value is refused; a single space passes, so the value is not trimmed.
  it.each([
    [undefined, 'Please enter a valid Password'],
    ['', 'Please enter a valid Password'],
    [' ', undefined],
    ['a', undefined],
  ])('passwordValidator(%j) answers %j', (value, message) => {
    expect(new LogInController().passwordValidator(value)).toBe(message);
  });
});
