import { extractSmsCode, SMS_CODE_PATTERN, type SmsCodeListener } from '@/platform/sms_code_listener';

/** An in-memory listener for tests: `deliver` plays an incoming SMS. */
export class FakeSmsCodeListener implements SmsCodeListener {
  private readonly receivers = new Set<(code: string) => void>();
  private active = false;
  pattern: RegExp | null = null;
  starts = 0;
  stops = 0;

  get listening(): boolean {
    return this.active;
  }

  get receiverCount(): number {
    return this.receivers.size;
  }

  onCode(receiver: (code: string) => void): () => void {
    this.receivers.add(receiver);
    return () => {
      this.receivers.delete(receiver);
    };
  }

  start(pattern: RegExp = SMS_CODE_PATTERN): void {
    if (this.active) return;
    this.active = true;
    this.pattern = pattern;
    this.starts++;
  }

  stop(): void {
    this.active = false;
    this.receivers.clear();
    this.stops++;
  }

  /** An SMS arrives; while listening, its code (if any) goes to every receiver. Answers the code heard. */
  deliver(message: string): string | null {
    if (!this.active || this.pattern === null) return null;
    const code = extractSmsCode(message, this.pattern);
    if (code !== null) [...this.receivers].forEach((r) => r(code));
    return code;
  }
}
