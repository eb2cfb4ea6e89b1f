import { Observable } from '@/core/frame/observable';
import { ScreenController } from '@/core/frame/screen_controller';
import { TextInput } from '@/core/frame/text_input';
import type { SelectionPopupModel } from '@/data/models/selectionPopupModel/selection_popup_model';
import { AddCampaignFillModel } from '../models/add_campaign_fill_model';

/** The filled-in form: what is typed stays in these inputs until the route goes; nothing acts on it. */
export class AddCampaignFillController extends ScreenController {
  titleController = new TextInput();
  amountController = new TextInput();
  descriptionController = new TextInput();
  addCampaignFillModelObj = new Observable(new AddCampaignFillModel());

  /** The drop-down shows the choice itself; this only tells the list's observers. */
  onSelected(_item: SelectionPopupModel): void {
    this.addCampaignFillModelObj.peek().dropdownItemList.forceNotify();
  }
}
