import { Observable } from '@/core/frame/observable';

/** One tile of the form's image strip (the strip itself is drawn from the picked images). */
export class CalllistItemModel {
  image = new Observable('');
}
