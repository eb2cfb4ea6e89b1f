/*
 * Checks the digit matching of extractSmsCode on its own, then drives WebOtpSmsCodeListener
 * through a fake OtpHost whose promises the test settles by hand. The fake records each request
 * with its abort signal, so the number of records shows whether the listener asked again. The
 * listener reacts in promise callbacks, so the tests wait with settle before they look at the
 * outcome of an answer.
 */
import { describe, expect, it } from 'vitest';
import { extractSmsCode, WebOtpSmsCodeListener, type OtpHost } from './sms_code_listener';

describe('extractSmsCode', () => {
  it.each([
    ['1234', '1234'],
    ['12345', '12345'],
    ['123456', '123456'],
    ['Your code is 4821.', '4821'],
    ['Use 908172 to verify your account', '908172'],
    ['@app.example #551203', '551203'],
    ['code 12 then 3456', '3456'],
  ])('takes the code out of %j', (message, code) => {
    expect(extractSmsCode(message)).toBe(code);
  });

  // In '1234567' any four to six digits touch a further digit, so the checks on both sides of the
  // pattern reject them. In '12 34 56' nothing joins the pairs, and each is too short.
  it.each([
    ['123', 'three digits'],
    ['1234567', 'seven digits'],
    ['12 34 56', 'digits split by blanks'],
    ['12-34', 'digits split by a dash'],
    ['no digits at all', 'no digits'],
    ['', 'an empty message'],
  ])('takes nothing from %j (%s)', (message) => {
    expect(extractSmsCode(message)).toBeNull();
  });
});

/** A host whose requests the test answers by hand. */
function manualHost(supported = true) {
  const requests: Array<{
    signal: AbortSignal;
    answer: (text: string | null) => void;
    fail: (e: unknown) => void;
  }> = [];
  const host: OtpHost = {
    supported: () => supported,
    // A promise runs its executor at once, so the record is there as soon as start returns, with
    // no wait.
    request: (signal) =>
      new Promise((resolve, reject) => requests.push({ signal, answer: resolve, fail: reject })),
  };
  return { host, requests };
}

/**
 * The zero timer fires after the promise callbacks already queued, so a renewed request is on
 * record once this resolves.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('WebOtpSmsCodeListener', () => {
  it('hands every code to the receivers and keeps listening for the next message', async () => {
    const { host, requests } = manualHost();
    const listener = new WebOtpSmsCodeListener(host);
    const heard: string[] = [];
    listener.onCode((c) => heard.push(c));
    listener.start();
    listener.start(); // a second start does not add a second request
    expect(requests).toHaveLength(1);

    requests[0]!.answer('482193');
    await settle();
    requests[1]!.answer('no code here');
    await settle();
    requests[2]!.answer('7788');
    await settle();

    expect(heard).toEqual(['482193', '7788']);
    expect(listener.listening).toBe(true);
    // One request from start and one renewal after each of the three messages, the one without a
    // code included.
    expect(requests).toHaveLength(4);
  });

  it('stop aborts the pending request, and an answer that lands later reaches nobody', async () => {
    const { host, requests } = manualHost();
    const listener = new WebOtpSmsCodeListener(host);
    const heard: string[] = [];
    listener.onCode((c) => heard.push(c));
    listener.start();
    listener.stop();
    expect(requests[0]!.signal.aborted).toBe(true);
    expect(listener.listening).toBe(false);

    // The listener's callback still runs, but stop has set its pending controller to null, so it
    // returns before looking for a code.
    requests[0]!.answer('123456');
    await settle();
    expect(heard).toEqual([]);
    expect(requests).toHaveLength(1);
  });

  it('does nothing where the browser cannot read codes', () => {
    const { host, requests } = manualHost(false);
    const listener = new WebOtpSmsCodeListener(host);
    listener.start();
    expect(requests).toHaveLength(0);
    expect(listener.listening).toBe(false);
  });

  // A rejection and a null answer reach the listener through different callbacks, and both must
  // clear its active state.
  it.each([
    [
      'a refused request',
      (r: { fail: (e: unknown) => void }) => r.fail(new DOMException('no', 'AbortError')),
    ],
    ['an empty answer', (r: { answer: (t: string | null) => void }) => r.answer(null)],
  ])('ends listening quietly after %s, without asking again', async (_name, end) => {
    const { host, requests } = manualHost();
    const listener = new WebOtpSmsCodeListener(host);
    listener.start();
    end(requests[0]!);
    await settle();
    expect(listener.listening).toBe(false);
    expect(requests).toHaveLength(1);
  });
});
