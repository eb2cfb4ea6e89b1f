/*
 * Supplies a fixed set of sample campaigns for a favourites grid. Each entry is a GridItemModel
 * built from a picture path and three ready-made display strings, and the whole array sits in one
 * Observable.
 */
import { Observable } from '@/core/frame/observable';
import { ImageConstant } from '@/core/utils/image_constant';
import { GridItemModel } from './grid_item_model';

/** The six sample favourites; nothing adds or removes one. */
export class FavoriteModel {
  /**
   * Every FavoriteModel builds its own items, so two instances share no observables. Counts and
   * days are finished text such as "3,488 donators", so sorting or adding them up would need
   * parsing first.
   */
  readonly gridItemList = new Observable<GridItemModel[]>([
    new GridItemModel(
      ImageConstant.imgGroupIndianCh,
      'Help orphanage children to get better education.',
      '3,488 donators',
      '4 days left',
    ),
    new GridItemModel(
      ImageConstant.imgGroupIndianCh119x237,
      'Make a difference today, for a better tomorrow.',
      '2,488 donators',
      '4 days left',
    ),
    new GridItemModel(
      ImageConstant.imgGroupIndianCh119x190,
      'Left to help us provide food to the hungry.',
      '8,488 donators',
      '4 days left',
    ),
    new GridItemModel(
      ImageConstant.imgGroupIndianCh1,
      'Your donation can help us create a ripple effect.',
      '4,500 donators',
      '4 days left',
    ),
    new GridItemModel(
      ImageConstant.imgGroupIndianCh2,
      'Together, we can create a better world for all.',
      '3,844 donators',
      '4 days left',
    ),
    new GridItemModel(
      ImageConstant.imgGroupIndianCh3,
      'Help us make a difference, one life at a time.',
      '3,487 donators',
      '3 days left',
    ),
  ]);
}
