import { Observable } from '@/core/frame/observable';

/** One campaign of the most-popular grid; the mark belongs to this screen alone. */
export class FavoriteItemModel {
  readonly image: Observable<string>;
  readonly title: Observable<string>;
  readonly donators: Observable<string>;
  readonly daysLeft: Observable<string>;
  readonly isFav = new Observable(false);

  constructor(image: string, title: string, donators: string, daysLeft: string) {
    this.image = new Observable(image);
    this.title = new Observable(title);
    this.donators = new Observable(donators);
    this.daysLeft = new Observable(daysLeft);
  }
}
