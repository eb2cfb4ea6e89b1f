import type { DatePicker, DatePickRequest } from '@/platform/date_picker';

/** A date picker for tests: each pick answers the next queued day (a dismissal when none is queued). */
export class FakeDatePicker implements DatePicker {
  readonly requests: DatePickRequest[] = [];
  private answers: Array<Date | null> = [];

  /** Queues the answer of the next pick: a day, or null for a dismissal. */
  answerNext(answer: Date | null): this {
    this.answers.push(answer);
    return this;
  }

  pickDate(request: DatePickRequest): Promise<Date | null> {
    this.requests.push(request);
    return Promise.resolve(this.answers.shift() ?? null);
  }
}
