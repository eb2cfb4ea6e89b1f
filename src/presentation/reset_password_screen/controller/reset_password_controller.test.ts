/*
 * These tests drive the controller without drawing a screen: its inputs are replaced at start,
 * wiped by clearText and on closing, and its two validators answer with messages. Controllers go
 * through ServiceRegistry, so their start and close hooks run as registry calls and not by hand.
 * The registry is shared by the tests, which is why it is emptied after each one.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ServiceRegistry } from '@/core/frame/service_registry';
import { setPlatform } from '@/platform/platform';
import { ResetPasswordController } from './reset_password_controller';

let restore: () => void;
beforeEach(() => {
  // afterNextFrame does nothing here, so a callback handed to it does not run during these tests.
  restore = setPlatform({ afterNextFrame: () => {} });
});
afterEach(() => {
  // The registry is emptied while the stub is still in place, so whatever clearing sets off still
  // meets the stub platform.
  ServiceRegistry.clear();
  restore();
});

function started(): ResetPasswordController {
  ServiceRegistry.putLazy(ResetPasswordController, () => new ResetPasswordController());
  return ServiceRegistry.find(ResetPasswordController);
}

describe('ResetPasswordController', () => {
  it('replaces both inputs when it starts, with both passwords hidden', () => {
    const made = new ResetPasswordController();
    // Taken before put, because put starts the controller and onInit swaps both inputs. The checks
    // below compare identity: two inputs that are merely both empty would not pass as the same
    // one.
    const constructed = [made.newpasswordController, made.confirmpasswordController];
    ServiceRegistry.put(made);
    expect(made.newpasswordController).not.toBe(constructed[0]);
    expect(made.confirmpasswordController).not.toBe(constructed[1]);
    expect([made.isShowPassword.peek(), made.isShowPassword1.peek()]).toEqual([true, true]);
  });

  it('clearText wipes both passwords into fresh inputs and rebuilds once; closing wipes the current ones', () => {
    const c = started();
    c.newpasswordController.text = 'n3w!';
    c.confirmpasswordController.text = 'n3w!';
    // clearText puts new objects in both fields, so the dropped inputs can be looked at afterwards
    // only through these references.
    const typed = [c.newpasswordController, c.confirmpasswordController];
    let updates = 0;
    // Subscribed after the start, so the update that onInit makes is not in the count and one
    // clearText gives exactly 1.
    c.subscribe(() => updates++);

    c.clearText();
    expect(updates).toBe(1);
    expect([c.newpasswordController.text, c.confirmpasswordController.text]).toEqual(['', '']);
    expect(typed.every((i) => i.isDisposed && i.text === '')).toBe(true);

    const current = [c.newpasswordController, c.confirmpasswordController];
    // Removing the controller runs its onClose, which wipes the pair in the fields at that moment,
    // not the pair dropped earlier.
    ServiceRegistry.remove(ResetPasswordController);
    expect(current.every((i) => i.isDisposed)).toBe(true);
  });

  it.each([
    ['', '', 'Please enter password.', 'Please enter password.'],
    ['abc', '', undefined, 'Please enter password.'],
    ['abc', 'abd', undefined, 'Please check your password'],
    ['abc', 'ABC', undefined, 'Please check your password'],
    ['', 'abc', 'Please enter password.', 'Please check your password'],
    ['x', 'x', undefined, undefined],
  ])('new %j and confirmation %j answer %j and %j', (typedNew, typedConfirm, newMessage, confirmMessage) => {
    const c = started();
    // The confirmation is compared with the text in this input, not with an argument, so it must
    // be filled before confirmPasswordValidator runs. The comparison minds case: 'abc' against
    // 'ABC' is a mismatch.
    c.newpasswordController.text = typedNew;
    expect(c.newPasswordValidator(typedNew)).toBe(newMessage);
    expect(c.confirmPasswordValidator(typedConfirm)).toBe(confirmMessage);
  });

  it('compares the confirmation with the new password input it holds after clearText', () => {
    const c = started();
    // The validator looks the input up each time it runs. Had it held on to the input of the
    // start, 'fresh' would be compared with an emptied, disposed input and fail.
    c.newpasswordController.text = 'old';
    c.clearText();
    c.newpasswordController.text = 'fresh';
    expect(c.confirmPasswordValidator('fresh')).toBeUndefined();
    expect(c.confirmPasswordValidator('old')).toBe('Please check your password');
  });
});
