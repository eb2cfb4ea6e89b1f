/*
 * Holds the campaign form's starting data: three categories to choose from and four tiles whose
 * image text is empty, each list wrapped in an observable so that a change can be followed.
 */
import { Observable } from '@/core/frame/observable';
import { SelectionPopupModel } from '@/data/models/selectionPopupModel/selection_popup_model';
import { CalllistItemModel } from './calllist_item_model';

/** The campaign categories, shown as written. */
export class AddCampaignModel {
  dropdownItemList = new Observable([
    new SelectionPopupModel(1, 'Education'),
    new SelectionPopupModel(2, 'Hospital'),
    new SelectionPopupModel(3, 'Food'),
  ]);

  calllistItemList = new Observable([
    new CalllistItemModel(),
    new CalllistItemModel(),
    new CalllistItemModel(),
    new CalllistItemModel(),
  ]);
}
