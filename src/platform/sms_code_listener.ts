/** A verification code is four to six digits. */
export const SMS_CODE_PATTERN = /\d{4,6}/;

/**
 * Hears verification codes that arrive by SMS. Receivers are told every code found in a message
 * until the listener is stopped.
 *
 * @example
 * const listener = smsCodeListener();
 * const off = listener.onCode((code) => input.setValue(code, code.length));
 * listener.start(SMS_CODE_PATTERN);
 * // later
 * off();
 * listener.stop();
 */
export interface SmsCodeListener {
  /** Adds a receiver of codes; answers the function that removes it. */
  onCode(receiver: (code: string) => void): () => void;
  /** Starts listening for messages that carry a code of `pattern`; a second start while listening does nothing. */
  start(pattern?: RegExp): void;
  /** Stops listening: a pending request is aborted and no receiver hears anything more. */
  stop(): void;
  readonly listening: boolean;
}

/**
 * The code in a message: the first run of digits matching `pattern` that is not part of a longer run of
 * digits, so "1234567" carries no six-digit code. Answers null when the message carries none.
 */
export function extractSmsCode(message: string, pattern: RegExp = SMS_CODE_PATTERN): string | null {
  const whole = new RegExp(`(?<!\\d)(?:${pattern.source})(?!\\d)`);
  return whole.exec(message)?.[0] ?? null;
}

/** What the listener needs from the browser's one-time-code facility. */
export interface OtpHost {
  /** True when the browser can read a code from an incoming SMS. */
  supported(): boolean;
  /** Waits for one message; answers the text the browser hands over (the code), or null. */
  request(signal: AbortSignal): Promise<string | null>;
}

interface OtpCredentialLike {
  code?: unknown;
}

/** The Web OTP API: the browser reads the code from an SMS addressed to this origin, with the user's consent. */
export const browserOtpHost: OtpHost = {
  supported: () =>
    typeof window !== 'undefined' &&
    'OTPCredential' in window &&
    typeof navigator !== 'undefined' &&
    typeof navigator.credentials?.get === 'function',
  request: async (signal) => {
    const options = { otp: { transport: ['sms'] }, signal } as unknown as CredentialRequestOptions;
    const credential = (await navigator.credentials.get(options)) as OtpCredentialLike | null;
    return typeof credential?.code === 'string' ? credential.code : null;
  },
};

/** The browser's listener: one pending Web OTP request at a time, renewed after each message. */
export class WebOtpSmsCodeListener implements SmsCodeListener {
  private readonly receivers = new Set<(code: string) => void>();
  private pattern = SMS_CODE_PATTERN;
  private pending: AbortController | null = null;
  private active = false;

  constructor(private readonly host: OtpHost = browserOtpHost) {}

  get listening(): boolean {
    return this.active;
  }

  onCode(receiver: (code: string) => void): () => void {
    this.receivers.add(receiver);
    return () => {
      this.receivers.delete(receiver);
    };
  }

  start(pattern: RegExp = SMS_CODE_PATTERN): void {
    if (this.active || !this.host.supported()) return;
    this.active = true;
    this.pattern = pattern;
    this.request();
  }

  stop(): void {
    this.active = false;
    this.receivers.clear();
    const pending = this.pending;
    this.pending = null;
    pending?.abort();
  }

  private request(): void {
    const pending = new AbortController();
    this.pending = pending;
    this.host.request(pending.signal).then(
      (text) => {
        if (this.pending !== pending) return; // stopped meanwhile
        this.pending = null;
        if (text === null) {
          // The browser handed nothing over; asking again at once could loop.
          this.active = false;
          return;
        }
        const code = extractSmsCode(text, this.pattern);
        if (code !== null) [...this.receivers].forEach((r) => r(code));
        // A later message (a resent code) is heard too.
        if (this.active) this.request();
      },
      () => {
        // Aborted, refused by the user or not allowed here: listening simply ends.
        if (this.pending === pending) {
          this.pending = null;
          this.active = false;
        }
      },
    );
  }
}

/** A new listener over the browser's facility. */
export function smsCodeListener(): SmsCodeListener {
  return new WebOtpSmsCodeListener();
}
