/*
 * Checks the carousel controller's first page and its change notices.
 */
import { describe, expect, it } from 'vitest';
import { OnboardingController } from './onboarding_controller';

describe('OnboardingController', () => {
  it('starts on the first page and rebuilds its view once per page change', () => {
    const c = new OnboardingController();
    expect(c.currentIndex).toBe(0);
    const seen: number[] = [];
    // Reads the index inside the callback, so notifying before storing it would give [0, 1].
    c.subscribe(() => seen.push(c.currentIndex));
    c.onPageChanged(1);
    c.onPageChanged(2);
    expect(seen).toEqual([1, 2]);
  });
});
