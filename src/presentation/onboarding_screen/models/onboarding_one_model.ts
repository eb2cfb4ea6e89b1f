import { Observable } from '@/core/frame/observable';
import { DonationimpactcolumnItemModel } from './donationimpactcolumn_item_model';

/** Kept with the carousel's controller; no view reads it. */
export class OnboardingOneModel {
  donationimpactcolumnItemList = new Observable([new DonationimpactcolumnItemModel()]);
}
