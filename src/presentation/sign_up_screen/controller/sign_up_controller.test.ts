/*
 * Runs the controller through ServiceRegistry, because putting or finding it there runs onInit and
 * removing it runs onClose. The tests then read its inputs, its country and the count of update
 * notices directly, with no screen rendered.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ServiceRegistry } from '@/core/frame/service_registry';
import { setPlatform } from '@/platform/platform';
import { SignUpController } from './sign_up_controller';

let restore: () => void;
beforeEach(() => {
  restore = setPlatform({ afterNextFrame: () => {} });
});
afterEach(() => {
  ServiceRegistry.clear();
  restore();
});

const fields = [
  'fullNameController',
  'emailController',
  'passwordController',
  'phoneNumberController',
] as const;

function started(): SignUpController {
  ServiceRegistry.putLazy(SignUpController, () => new SignUpController());
  return ServiceRegistry.find(SignUpController);
}

describe('SignUpController', () => {
  it('replaces all four inputs when it starts, and clearText replaces them again with one rebuild', () => {
    const made = new SignUpController();
    // Kept before put, since onInit swaps these first inputs for new ones.
    const constructed = fields.map((f) => made[f]);
    ServiceRegistry.put(made);
    fields.forEach((f, i) => expect(made[f]).not.toBe(constructed[i]));

    fields.forEach((f) => (made[f].text = `typed ${f}`));
    // Taken before clearText, because made[f] gives the fresh inputs afterwards and the wiped ones
    // could no longer be reached.
    const typed = fields.map((f) => made[f]);
    let updates = 0;
    // Subscribed after the start, so only clearText is counted: four inputs change, then a single
    // update call gives 1.
    made.subscribe(() => updates++);
    made.clearText();

    expect(updates).toBe(1);
    expect(fields.map((f) => made[f].text)).toEqual(['', '', '', '']);
    expect(typed.every((i) => i.isDisposed && i.text === '')).toBe(true);
  });

  it('releases its inputs when closed', () => {
    const c = started();
    const current = fields.map((f) => c[f]);
    ServiceRegistry.remove(SignUpController);
    expect(current.every((i) => i.isDisposed)).toBe(true);
  });

  it('starts in India and changeCountry stores the choice, leaving the phone number as typed', () => {
    const c = started();
    expect([c.countryName.peek(), c.countryCode.peek()]).toEqual(['India', '+91']);
    c.phoneNumberController.text = '7700900123';
    let updates = 0;
    c.subscribe(() => updates++);

    c.changeCountry('United Kingdom', '+44');

    expect([c.countryName.peek(), c.countryCode.peek()]).toEqual(['United Kingdom', '+44']);
    expect(c.phoneNumberController.text).toBe('7700900123');
    // Two observables were set, name and dial code, yet update runs once after both, so a listener
    // sees the pair complete.
    expect(updates).toBe(1);
  });
});
