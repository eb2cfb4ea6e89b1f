import { Observable } from '@/core/frame/observable';

/** One campaign running out of time; `timeLeft` is the number with a trailing blank, `timeLeftUnit` the unit. */
export class FavoritelistItemModel {
  readonly image: Observable<string>;
  readonly title: Observable<string>;
  readonly donators: Observable<string>;
  readonly timeLeft: Observable<string>;
  readonly timeLeftUnit: Observable<string>;
  readonly isFav = new Observable(false);

  constructor(image: string, title: string, donators: string, timeLeft: string, timeLeftUnit: string) {
    this.image = new Observable(image);
    this.title = new Observable(title);
    this.donators = new Observable(donators);
    this.timeLeft = new Observable(timeLeft);
    this.timeLeftUnit = new Observable(timeLeftUnit);
  }
}
