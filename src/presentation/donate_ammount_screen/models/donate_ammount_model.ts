/*
 * Supplies the amounts the donation step offers, each with its own observable mark.
 */
import { Observable } from '@/core/frame/observable';
import { SuggestionItemModel } from './suggestion_item_model';

/** The four suggested amounts, none chosen. */
export class DonateAmmountModel {
  /**
   * Order matters: the screen pairs its own texts with these items by index.
   */
  suggestionItemList = new Observable([
    new SuggestionItemModel('5.00'),
    new SuggestionItemModel('10.00'),
    new SuggestionItemModel('25.00'),
    new SuggestionItemModel('50.00'),
  ]);
}
