import { Observable } from '@/core/frame/observable';

/** One notification: its title, message and how long ago it arrived, shown as stored. */
export class AlarmlistItemModel {
  readonly title: Observable<string>;
  readonly message: Observable<string>;
  readonly time: Observable<string>;

  constructor({ title, message, time }: { title: string; message: string; time: string }) {
    this.title = new Observable(title);
    this.message = new Observable(message);
    this.time = new Observable(time);
  }
}
