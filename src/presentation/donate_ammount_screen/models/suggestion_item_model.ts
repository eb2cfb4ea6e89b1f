import { Observable } from '@/core/frame/observable';

/** One suggested amount, as the amount box writes it ("5.00"). */
export class SuggestionItemModel {
  amount: Observable<string>;
  isSelected = new Observable(false);

  constructor(amount = '5.00') {
    this.amount = new Observable(amount);
  }
}
