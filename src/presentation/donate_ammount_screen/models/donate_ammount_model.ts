import { Observable } from '@/core/frame/observable';
import { SuggestionItemModel } from './suggestion_item_model';

/** The four suggested amounts; the screen shows fixed texts instead. */
export class DonateAmmountModel {
  suggestionItemList = new Observable([
    new SuggestionItemModel(),
    new SuggestionItemModel(),
    new SuggestionItemModel(),
    new SuggestionItemModel(),
  ]);
}
