import { Observable } from '@/core/frame/observable';
import { ScreenController } from '@/core/frame/screen_controller';
import { UserDataController } from '@/core/records/user_data_controller';
import { isCampaignCategory } from '@/data/campaigns/campaign';
import { TextInput } from '@/core/frame/text_input';
import { westernDigits } from '@/core/utils/western_digits';
import type { SelectionPopupModel } from '@/data/models/selectionPopupModel/selection_popup_model';
import { formatLongUsDate, startOfDay, type DatePicker } from '@/platform/date_picker';
import {
  createImagePicker,
  type ImagePick,
  type ImagePicker,
  type PickedImage,
} from '@/platform/image_picker';
import { platform } from '@/platform/platform';
import { AddCampaignModel } from '../models/add_campaign_model';

const COVER_REFUSED = 'That file is not a picture. Please choose an image.';
const STRIP_REFUSED = 'Files that are not pictures were left out.';

/** The last day the expiration date can be; the first is the day the date is picked. */
export const LAST_EXPIRATION_DATE = new Date(2101, 0, 1);

/**
 * The campaign form: what is typed, the picked pictures and the expiration date. Nothing is sent
 * or stored. A picked picture holds memory until it is released, so every picture that leaves the
 * form (replaced, removed, cleared, or the form closed) is released on the way out.
 */
export class AddCampaignController extends ScreenController {
  titleController = new TextInput();
  amountController = new TextInput();
  spareController = new TextInput();
  descriptionController = new TextInput();
  expirationDateController = new TextInput();
  addCampaignModelObj = new Observable(new AddCampaignModel());
  readonly picker: ImagePicker;
  coverImage: PickedImage | null = null;
  imageFileList: PickedImage[] = [];
  selectedDate = '';
  /** The category chosen in the drop-down, or null. */
  selectedCategory: SelectionPopupModel | null = null;
  /** The text (for `tr`) said under the cover after a pick of a file that is not a picture; null otherwise. */
  coverNotice: string | null = null;
  /** The same for the strip's pick. */
  stripNotice: string | null = null;

  constructor(picker: ImagePicker = createImagePicker()) {
    super();
    this.picker = picker;
  }

  /** One cover picture from the camera (the rear one where there is a choice). */
  imgFromCamera(): Promise<void> {
    return this.takeCover(this.picker.pickImage('camera'));
  }

  /** One cover picture from the gallery. */
  imgFromGallery(): Promise<void> {
    return this.takeCover(this.picker.pickImage('gallery'));
  }

  /** Adds the pictures chosen together in the gallery to the end of the strip's list. */
  async selectImages(): Promise<void> {
    const { picked, refused } = await this.picker.pickMultiImage();
    if (this.isClosed) {
      picked.forEach((image) => image.release());
      return;
    }
    if (picked.length > 0) this.imageFileList = [...this.imageFileList, ...picked];
    this.stripNotice = refused > 0 ? STRIP_REFUSED : null;
    platform().debugLog(`Image List Length:${this.imageFileList.length}`);
    this.update();
  }

  /** A strip tile's close mark: the list loses its last picture, whichever tile was tapped. */
  removeLastImage(): void {
    if (this.imageFileList.length === 0) return;
    const removed = this.imageFileList[this.imageFileList.length - 1];
    this.imageFileList = this.imageFileList.slice(0, -1);
    removed?.release();
    this.update();
  }

  getDate(text: string): void {
    this.selectedDate = text;
    this.expirationDateController.text = text;
    this.update();
  }

  /**
   * The expiration date field's tap: asks the picker for a day from today (a campaign cannot end in the
   * past) to the last bound, starting at today, and shows it as "March 5, 2025". Call it straight from
   * the tap (the picker needs the gesture).
   */
  async chooseExpirationDate(
    picker: DatePicker,
    options: { accentColor?: string; anchor?: HTMLElement | null; label?: string } = {},
  ): Promise<void> {
    const today = startOfDay(new Date());
    const date = await picker.pickDate({
      initialDate: today,
      firstDate: today,
      lastDate: LAST_EXPIRATION_DATE,
      ...options,
    });
    if (this.isClosed) return;
    if (!date) {
      platform().debugLog('Date is not selected');
      return;
    }
    this.getDate(formatLongUsDate(date));
  }

  /** The drop-down shows the chosen category itself; this only tells the list's observers. */
  onSelected(item: SelectionPopupModel): void {
    this.selectedCategory = item;
    this.addCampaignModelObj.peek().dropdownItemList.forceNotify();
  }

  /**
   * Keeps the form's campaign as the user's own, with copies of its cover and of the strip's pictures, so
   * it shows on Home and in its category and its page shows every picture. Call it once the form's checks have passed, before the form is emptied.
   */
  saveCampaign(data: UserDataController = UserDataController.shared()): Promise<void> {
    const digits = westernDigits(this.amountController.text).replace(/[^\d.]/g, '');
    const amount = Number.parseFloat(digits);
    const category = this.selectedCategory?.title;
    return data.addCampaign({
      title: this.titleController.text.trim(),
      category: isCampaignCategory(category) ? category : 'Education',
      goalCents: Number.isFinite(amount) ? Math.round(amount * 100) : 0,
      expiration: this.expirationDateController.text,
      description: this.descriptionController.text.trim(),
      cover: this.coverImage && !this.coverImage.released ? this.coverImage.bytes : null,
      photos: this.imageFileList.filter((image) => !image.released).map((image) => image.bytes),
    });
  }

  /** Empties the form: fresh inputs, no pictures. The views follow at once. */
  clearText(): void {
    this.titleController = new TextInput();
    this.amountController = new TextInput();
    this.spareController = new TextInput();
    this.descriptionController = new TextInput();
    this.expirationDateController = new TextInput();
    this.selectedCategory = null;
    this.dropPictures();
    this.update();
  }

  override onClose(): void {
    this.titleController.dispose();
    this.amountController.dispose();
    this.spareController.dispose();
    this.descriptionController.dispose();
    this.dropPictures();
  }

  private async takeCover(request: Promise<ImagePick<PickedImage | null>>): Promise<void> {
    const { picked, refused } = await request;
    if (this.isClosed) {
      picked?.release();
      return;
    }
    // A cancel says nothing; a file that is not a picture leaves the cover as it was, and says so.
    this.coverNotice = refused > 0 ? COVER_REFUSED : null;
    if (!picked) {
      platform().debugLog('No image selected.');
    } else {
      const previous = this.coverImage;
      this.coverImage = picked;
      if (previous !== picked) previous?.release();
    }
    this.update();
  }

  private dropPictures(): void {
    this.coverNotice = null;
    this.stripNotice = null;
    this.coverImage?.release();
    this.imageFileList.forEach((image) => image.release());
    this.coverImage = null;
    this.imageFileList = [];
  }
}
