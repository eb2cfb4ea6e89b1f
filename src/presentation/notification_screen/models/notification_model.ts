/*
 * Supplies the sample notifications as observable rows inside an observable list. Ages are plain
 * strings that no clock updates.
 */
import { Observable } from '@/core/frame/observable';
import { AlarmlistItemModel } from './alarmlist_item_model';

/** The five sample notifications, in the order they are shown (not sorted by time). */
export class NotificationModel {
  /**
   * The array order is the display order: "a few seconds ago" comes last, after "12 hour ago". The
   * tests compare titles, ages and the first message character for character, including its
   * trailing space, so a change of wording here needs the same change there.
   */
  alarmlistItemList = new Observable<AlarmlistItemModel[]>([
    new AlarmlistItemModel({
      title: 'Double your donation',
      message: 'For a limited time, we are doubling all donations up to 10,000. ',
      time: '30 seconds ago',
    }),
    new AlarmlistItemModel({
      title: 'Donate now and get a free gift',
      message: 'Donate 50 or more now and receive a free gift, such as a t-shirt, water bottle, or hat.',
      time: '50 Minutes ago',
    }),
    new AlarmlistItemModel({
      title: 'Volunteer your time',
      message: 'Your time is just as valuable as your money. Consider volunteering.',
      time: '2 hour ago',
    }),
    new AlarmlistItemModel({
      title: 'Executive Director',
      message: 'Donate 100 or more and receive a personalized thank-you note',
      time: '12 hour ago',
    }),
    new AlarmlistItemModel({
      title: 'Estate plan',
      message: 'Leave a legacy by including our charity in your will give.',
      time: 'a few seconds ago',
    }),
  ]);
}
