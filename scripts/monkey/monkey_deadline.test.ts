// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { HangError, withDeadline } from './monkey_deadline.mjs';

describe('withDeadline', () => {
  it('answers what the call answers, its errors included', async () => {
    await expect(withDeadline(Promise.resolve(7), 50, 'a tap')).resolves.toBe(7);
    await expect(withDeadline(Promise.reject(new Error('gone')), 50, 'a tap')).rejects.toThrow('gone');
  });

  it('fails a call that never answers, naming it', async () => {
    // This promise never settles, so only the 30 ms limit can end the wait.
    const never = new Promise<never>(() => {});
    // The catch turns the rejection into a value, so its class and its message can both be
    // checked.
    const err = await withDeadline(never, 30, 'page.evaluate(probePage)').catch((e: unknown) => e);
    expect(err).toBeInstanceOf(HangError);
    // The message gives the limit in whole seconds, so 30 ms reads as 0 s.
    expect(String(err)).toContain('page.evaluate(probePage) did not answer within 0 s');
  });
});
