/*
 * Drives the rendered log-in screen as a user would and compares the fields in the document with
 * the controller's inputs. The point of interest is the swap of inputs: after clearText the fields
 * must show and edit the new ones. The controller is registered before each render, standing in
 * for the route's binding.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ServiceRegistry } from '@/core/frame/service_registry';
import { setPlatform } from '@/platform/platform';
import { LogInController } from './controller/log_in_controller';
import { LogInScreen } from './log_in_screen';

let restore: () => void;
beforeEach(() => {
  restore = setPlatform({ afterNextFrame: () => {}, debugLog: () => {} });
  ServiceRegistry.putLazy(LogInController, () => new LogInController());
});
afterEach(() => {
  // The screen is unmounted first, so it is gone before its controller is closed.
  cleanup();
  ServiceRegistry.clear();
  restore();
});

/**
 * Looked up again at each call, so a field rebuilt by clearText is never read through an old
 * element.
 */
const email = () => screen.getByRole('textbox', { name: 'Email address' }) as HTMLInputElement;
const password = () => screen.getByLabelText('Password', { selector: 'input' }) as HTMLInputElement;

describe('LogInScreen', () => {
  it('shows the new empty inputs as soon as clearText replaces them, and keeps what is typed next', async () => {
    const user = userEvent.setup();
    render(<LogInScreen />);
    const controller = ServiceRegistry.find(LogInController);
    await user.type(email(), 'someone@example.com');
    await user.type(password(), 'hunter2');
    expect(controller.emailController.text).toBe('someone@example.com');

    // act lets React finish the rebuild before the fields are read.
    act(() => controller.clearText());

    expect([email().value, password().value]).toEqual(['', '']);
    // Typing again shows that the field writes to the new input and not to the disposed one.
    await user.type(email(), 'again@example.com');
    expect(controller.emailController.text).toBe('again@example.com');
    expect(email().value).toBe('again@example.com');
  });

  it('" Sign up" clears the log-in fields', async () => {
    const user = userEvent.setup();
    render(<LogInScreen />);
    await user.type(email(), 'someone@example.com');
    // No navigator is rendered here, so the log-in screen stays in the document after the push and
    // its field can still be read.
    await user.click(screen.getByRole('button', { name: 'Sign up' }));
    expect(email().value).toBe('');
  });

  it('hides the password until the eye is pressed, and again after a second press', async () => {
    const user = userEvent.setup();
    render(<LogInScreen />);
    const eye = screen.getByRole('button', { name: 'Show password' });
    expect(password().type).toBe('password');
    await user.click(eye);
    expect(password().type).toBe('text');
    await user.click(eye);
    expect(password().type).toBe('password');
  });
});
