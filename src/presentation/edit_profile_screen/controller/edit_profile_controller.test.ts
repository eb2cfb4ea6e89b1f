/*
 * Checks the edit form's controller both on its own and through the route stack. The first two
 * tests construct it directly; the last one pushes and pops the real binding's route to see when a
 * controller is created, closed and replaced. The registry and the route stack are shared between
 * tests, so the hooks reset them around each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RouteStack } from '@/core/frame/app_stack';
import { ServiceRegistry } from '@/core/frame/service_registry';
import { setPlatform } from '@/platform/platform';
import { EditProfileBinding } from '../binding/edit_profile_binding';
import { EDIT_PROFILE_SAMPLE_EMAIL, EditProfileController } from './edit_profile_controller';
import { isValidEmail } from '@/core/utils/validation_functions';

/**
 * Holds the undo function that setPlatform returns, for afterEach to call.
 */
let restore: () => void;
beforeEach(() => {
  ServiceRegistry.clear();
  // Callbacks given to afterNextFrame are dropped here, so nothing runs later than the test that
  // caused it.
  restore = setPlatform({ afterNextFrame: () => {}, prefersReducedMotion: () => true });
  RouteStack.setRoutes([
    { name: '/below', screen: () => null, bindings: [] },
    { name: '/edit_profile_screen', screen: () => null, bindings: [new EditProfileBinding()] },
  ]);
  // Gives the edit screen an entry to return to when it is popped.
  RouteStack.push('/below');
});
afterEach(() => {
  // pop() reports whether it went back, so the loop ends at the first entry. It runs before
  // restore(), while the stub platform is still in place.
  while (RouteStack.pop()) {
    /* back to the first entry */
  }
  restore();
});

describe('EditProfileController', () => {
  it('starts from the sample profile, with a well-formed address other than the one the profile shows', () => {
    // The sample values appear only while the shared user data has no saved profile; no test here
    // saves one.
    const c = new EditProfileController();
    expect([c.nameController.text, c.emailController.text, c.phoneNumberController.text]).toEqual([
      'Orrin',
      EDIT_PROFILE_SAMPLE_EMAIL,
      '(405) 555-0128',
    ]);
    expect(isValidEmail(EDIT_PROFILE_SAMPLE_EMAIL)).toBe(true);
    expect(EDIT_PROFILE_SAMPLE_EMAIL).not.toBe('jorvelquint@brightfold.com');
    expect([c.countryCode.value, c.countryName.value]).toEqual(['+91', 'India']);
  });

  it('records a picked country and rebuilds its views once', () => {
    const c = new EditProfileController();
    const rebuild = vi.fn();
    c.subscribe(rebuild);
    c.changeCountry('United Kingdom', '+44');
    expect([c.countryName.peek(), c.countryCode.peek()]).toEqual(['United Kingdom', '+44']);
    // Two observables change but update() is called once, hence a single rebuild.
    expect(rebuild).toHaveBeenCalledTimes(1);
  });

  it('starts again from the sample values on the next visit, and the closed one ignores edits', () => {
    RouteStack.push('/edit_profile_screen');
    const first = ServiceRegistry.find(EditProfileController);
    first.nameController.text = 'Someone else';
    first.changeCountry('United Kingdom', '+44');
    RouteStack.pop();
    expect(first.isClosed).toBe(true);
    // Closing disposed the text inputs, so this write must leave the old text in place.
    first.phoneNumberController.text = '1';
    expect(first.phoneNumberController.text).toBe('(405) 555-0128');

    RouteStack.push('/edit_profile_screen');
    const second = ServiceRegistry.find(EditProfileController);
    expect(second).not.toBe(first);
    expect([second.nameController.text, second.countryCode.peek()]).toEqual(['Orrin', '+91']);
  });
});
