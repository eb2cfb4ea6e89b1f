/*
 * Drives the controller with a fake SMS listener, so an incoming message is just a call to
 * deliver. Putting the controller into ServiceRegistry starts the listening and removing it ends
 * it; between the two, the tests follow each code into the controller's code and its text field.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ServiceRegistry } from '@/core/frame/service_registry';
import { setPlatform } from '@/platform/platform';
import { FakeSmsCodeListener } from '@/test_support/fake_sms_code_listener';
import { VerificationsController } from './verifications_controller';

let restore: () => void;
beforeEach(() => {
  restore = setPlatform({ afterNextFrame: () => {} });
});
afterEach(() => {
  ServiceRegistry.clear();
  restore();
});

/**
 * Uses put with a finished instance, so onInit has already run and the fake is listening when the
 * pair is returned.
 */
function started(): { c: VerificationsController; sms: FakeSmsCodeListener } {
  const sms = new FakeSmsCodeListener();
  const c = ServiceRegistry.put(new VerificationsController(sms));
  return { c, sms };
}

describe('VerificationsController', () => {
  it('does not listen before it starts', () => {
    const sms = new FakeSmsCodeListener();
    new VerificationsController(sms);
    expect(sms.listening).toBe(false);
  });

  it('listens for four- to six-digit codes once started and writes each code into the field', () => {
    const { c, sms } = started();
    expect(sms.listening).toBe(true);
    expect(sms.pattern?.source).toBe('\\d{4,6}');

    sms.deliver('Your code is 482193');
    expect([c.code, c.otpController.text]).toEqual(['482193', '482193']);

    // A shorter second code replaces the first one whole: the field holds 7781, with nothing left
    // of 482193.
    sms.deliver('New code: 7781');
    expect(c.otpController.text).toBe('7781');
  });

  it('stops listening when it is closed, so a later SMS changes nothing', () => {
    const { c, sms } = started();
    const field = c.otpController;
    ServiceRegistry.remove(VerificationsController);

    expect(sms.listening).toBe(false);
    expect(sms.stops).toBe(1);
    expect(sms.receiverCount).toBe(0);
    // The fake is started again by hand, so listening being off cannot be the reason nothing
    // arrives; the controller's own callback has to be gone.
    sms.start();
    sms.deliver('123456');
    expect(field.text).toBe('');
    expect(c.code).toBeUndefined();
  });

  it.each([
    [undefined, ''],
    ['1234', '1234'],
  ])('codeUpdated with code %j leaves %j in the field', (code, text) => {
    const { c } = started();
    // Text already in the field shows that codeUpdated overwrites it, and that an undefined code
    // empties it.
    c.otpController.text = '99';
    c.code = code;
    c.codeUpdated();
    expect(c.otpController.text).toBe(text);
  });

  it.each([
    [undefined, 'Please enter a valid code'],
    ['', 'Please enter a valid code'],
    ['1', 'Please enter a valid code'],
    ['4821', undefined],
  ])('codeValidator(%j) answers %j', (value, message) => {
    expect(new VerificationsController(new FakeSmsCodeListener()).codeValidator(value)).toBe(message);
  });
});
