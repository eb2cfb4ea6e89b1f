/*
 * Wraps two fixed lists in Observables, one of four picture items and one of three popup options
 * numbered 1 to 3. A picture item carries its own Observable path, so a whole list and a single
 * picture can change separately.
 */
import { Observable } from '@/core/frame/observable';
import { ImageConstant } from '@/core/utils/image_constant';
import { SelectionPopupModel } from '@/data/models/selectionPopupModel/selection_popup_model';
import { CloselistItemModel } from './closelist_item_model';

/** The sample pictures and the sample categories of the filled-in form. */
export class AddCampaignFillModel {
  closelistItemList = new Observable([
    new CloselistItemModel(ImageConstant.imgRectangle5464),
    new CloselistItemModel(ImageConstant.imgRectangle5464102x87),
    new CloselistItemModel(ImageConstant.imgRectangle54641),
    new CloselistItemModel(ImageConstant.imgRectangle54642),
  ]);

  dropdownItemList = new Observable([
    new SelectionPopupModel(1, 'Item One'),
    new SelectionPopupModel(2, 'Item Two'),
    new SelectionPopupModel(3, 'Item Three'),
  ]);
}
