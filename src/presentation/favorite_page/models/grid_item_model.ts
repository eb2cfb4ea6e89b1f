/*
 * Wraps four display strings of a campaign, each in an Observable of its own, so one text can
 * change without replacing the item or touching the others.
 */
import { Observable } from '@/core/frame/observable';

/** One campaign of the favourites grid. */
export class GridItemModel {
  readonly image: Observable<string>;
  readonly title: Observable<string>;
  readonly donators: Observable<string>;
  readonly daysLeft: Observable<string>;

  constructor(image: string, title: string, donators: string, daysLeft: string) {
    this.image = new Observable(image);
    this.title = new Observable(title);
    this.donators = new Observable(donators);
    this.daysLeft = new Observable(daysLeft);
  }
}
