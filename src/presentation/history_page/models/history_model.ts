/*
 * Supplies a fixed set of sample donation rows, each made of a picture path, a title and an amount
 * text, held together in one Observable.
 */
import { Observable } from '@/core/frame/observable';
import { ImageConstant } from '@/core/utils/image_constant';
import { HelporphanagechildrenItemModel } from './helporphanagechildren_item_model';

/** Every row shows the same amount, with its trailing blank. */
const DONATED = '3,488 ';

/** The five sample donations; nothing adds or removes one. */
export class HistoryModel {
  /**
   * One title contains a line break, which shows as a break only where the drawing style preserves
   * white space. Every HistoryModel builds its own row models; the amount is text, so its trailing
   * blank is kept as part of the value.
   */
  readonly helporphanagechildrenItemList = new Observable<HelporphanagechildrenItemModel[]>([
    new HelporphanagechildrenItemModel(
      ImageConstant.imgGroupIndianCh4,
      'Help orphanage children to get better education.',
      DONATED,
    ),
    new HelporphanagechildrenItemModel(
      ImageConstant.imgGroupIndianCh136x136,
      "Let's help the palestinian for better education",
      DONATED,
    ),
    new HelporphanagechildrenItemModel(
      ImageConstant.imgGroupIndianCh5,
      'Your donation can help us create \na ripple effect of hope.',
      DONATED,
    ),
    new HelporphanagechildrenItemModel(
      ImageConstant.imgGroupIndianCh6,
      'Help us provide shelter, food to the homeless',
      DONATED,
    ),
    new HelporphanagechildrenItemModel(
      ImageConstant.imgGroupIndianCh101x98,
      'Left to help us provide food to the hungry.',
      DONATED,
    ),
  ]);
}
