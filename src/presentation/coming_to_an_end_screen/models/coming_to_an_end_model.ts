/*
 * Holds a fixed list of five cards in one observable, whose items wrap their own fields in
 * observables too. Replacing the list and changing one field of an item are therefore changes to
 * different observables.
 */
import { Observable } from '@/core/frame/observable';
import { ImageConstant } from '@/core/utils/image_constant';
import { FavoritelistItemModel } from './favoritelist_item_model';

/** The five campaigns whose time is running out, none marked. */
export class ComingToAnEndModel {
  /**
   * The arguments are image, title, donators, number and unit; all are strings, so a swapped pair
   * would still compile. The number keeps its trailing blank, so '8 ' joined with 'hour left'
   * reads '8 hour left'.
   */
  readonly favoritelistItemList = new Observable<FavoritelistItemModel[]>([
    new FavoritelistItemModel(
      ImageConstant.imgGroupIndianCh4,
      'Help orphanage children to get better education.',
      '3,488 donators',
      '8 ',
      'hour left',
    ),
    new FavoritelistItemModel(
      ImageConstant.imgGroupIndianCh136x136,
      "Let's help the palestinian for better education",
      '3,333 donators',
      '18 ',
      'hour left',
    ),
    new FavoritelistItemModel(
      ImageConstant.imgGroupIndianCh5,
      'Your donation can help us create \na ripple effect of hope.',
      '4,888 donators',
      '12 ',
      'min left',
    ),
    new FavoritelistItemModel(
      ImageConstant.imgGroupIndianCh6,
      'Help us provide shelter, food to the homeless',
      '3,888 donators',
      '3 ',
      'min left',
    ),
    new FavoritelistItemModel(
      ImageConstant.imgGroupIndianCh7,
      'Help orphanage children to get better education.',
      '3,488 donators',
      '4 ',
      'days left',
    ),
  ]);
}
