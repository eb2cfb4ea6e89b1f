import { Observable } from '@/core/frame/observable';

/** One sample picture of the filled-in form's strip. */
export class CloselistItemModel {
  image: Observable<string>;

  constructor(image: string) {
    this.image = new Observable(image);
  }
}
