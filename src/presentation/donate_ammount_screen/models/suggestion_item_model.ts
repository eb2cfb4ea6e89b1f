import { Observable } from '@/core/frame/observable';

/** One suggested amount. */
export class SuggestionItemModel {
  amount = new Observable('5.00');
  isSelected = new Observable(false);
}
