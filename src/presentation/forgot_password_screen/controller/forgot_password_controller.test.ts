/*
 * Checks the forgot-password controller without drawing a screen: how its text input is replaced
 * and disposed, and which message its validator returns. The frame callback is stubbed before each
 * test; afterwards the registry is emptied and the platform restored, so no controller carries
 * over.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ServiceRegistry } from '@/core/frame/service_registry';
import { setPlatform } from '@/platform/platform';
import { ForgotPasswordController } from './forgot_password_controller';

let restore: () => void;
beforeEach(() => {
  restore = setPlatform({ afterNextFrame: () => {} });
});
afterEach(() => {
  ServiceRegistry.clear();
  restore();
});

describe('ForgotPasswordController', () => {
  it('replaces its input when it starts and on clearText, rebuilding once', () => {
    const made = new ForgotPasswordController();
    // Taken before put, because registering starts the controller and onInit then swaps in a
    // second input.
    const constructed = made.emailController;
    ServiceRegistry.put(made);
    expect(made.emailController).not.toBe(constructed);

    made.emailController.text = 'someone@example.com';
    const typed = made.emailController;
    let updates = 0;
    // Subscribed only after put and the typing, so the count covers clearText alone.
    made.subscribe(() => updates++);
    made.clearText();

    expect(made.emailController).not.toBe(typed);
    expect(made.emailController.text).toBe('');
    expect(typed.isDisposed).toBe(true);
    expect(updates).toBe(1);
  });

  // Empty and undefined share one message; the other refused values get the second.
  it.each([
    ['', 'Please enter email address.'],
    [undefined, 'Please enter email address.'],
    ['someone@example.com', undefined],
    ['someone@mail.example.com', undefined],
    ['a@bc.de', undefined],
    ['someone@example.c', 'Please enter a valid email address'],
    ['someone@example', 'Please enter a valid email address'],
    ['someone@exam9le.com', 'Please enter a valid email address'],
    ['someone@a.b.c.de', 'Please enter a valid email address'],
    ['someone@Example.COM', undefined],
  ])('emailValidator(%j) answers %j', (value, message) => {
    expect(new ForgotPasswordController().emailValidator(value)).toBe(message);
  });
});
