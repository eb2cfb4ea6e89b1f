import { ImageConstant } from '@/core/utils/image_constant';
import { appTheme } from '@/theme/theme_helper';
import { CardItemsModel } from './card_items_model';
import { CategorieModel } from './categorie_model';

export class HomeScreenModel {
  /** The four categories; a fresh list on every call. */
  static getCategories(): CategorieModel[] {
    return [
      new CategorieModel(ImageConstant.imgComputer, 'Education', appTheme.deepPurple50),
      new CategorieModel(ImageConstant.imgCatCovid, 'Paramedic', appTheme.red5002),
      new CategorieModel(ImageConstant.imgFacebookIndigoA200, 'Hospital', appTheme.blue50),
      new CategorieModel(ImageConstant.imgTelevision, 'Food', appTheme.red5001),
    ];
  }

  /** The two most-popular campaigns, neither marked; a fresh list on every call. */
  static getMostPopular(): CardItemsModel[] {
    return [
      new CardItemsModel(
        ImageConstant.mostPopOne,
        '4 Days Left',
        'Help orphanage children to get better education.',
        '$4,367',
        '$9,000',
        '3,488 donators',
      ),
      new CardItemsModel(
        ImageConstant.mostPopTwo,
        '2 Days Left',
        "Let's help the palestinian for better education",
        '$3,367',
        '$10,000',
        '4,000 donators',
      ),
    ];
  }
}
