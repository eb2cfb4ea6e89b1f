/*
 * Pins the sample notifications: their order, titles, ages and wording.
 */
import { describe, expect, it } from 'vitest';
import { NotificationModel } from './notification_model';

describe('NotificationModel', () => {
  it('holds the five notifications in their given order, texts as stored', () => {
    const rows = new NotificationModel().alarmlistItemList.peek();
    expect(rows.map((r) => [r.title.peek(), r.time.peek()])).toEqual([
      ['Double your donation', '30 seconds ago'],
      ['Donate now and get a free gift', '50 Minutes ago'],
      ['Volunteer your time', '2 hour ago'],
      ['Executive Director', '12 hour ago'],
      ['Estate plan', 'a few seconds ago'],
    ]);
    // An exact comparison, so the space at the end of the stored message counts too.
    expect(rows[0]?.message.peek()).toBe('For a limited time, we are doubling all donations up to 10,000. ');
    // Amounts in the messages are bare numbers; a dollar sign in even one of them fails the test.
    expect(rows.some((r) => r.message.peek().includes('$'))).toBe(false);
  });
});
