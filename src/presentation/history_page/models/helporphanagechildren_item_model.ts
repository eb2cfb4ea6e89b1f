import { Observable } from '@/core/frame/observable';

/** One row of the donation history; `donated` is the amount text. */
export class HelporphanagechildrenItemModel {
  readonly image: Observable<string>;
  readonly title: Observable<string>;
  readonly donated: Observable<string>;

  constructor(image: string, title: string, donated: string) {
    this.image = new Observable(image);
    this.title = new Observable(title);
    this.donated = new Observable(donated);
  }
}
