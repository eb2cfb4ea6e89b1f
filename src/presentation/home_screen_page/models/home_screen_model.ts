/*
 * Supplies the home page's category tiles as picture, name and theme colour.
 */
import { ImageConstant } from '@/core/utils/image_constant';
import { appTheme } from '@/theme/theme_helper';
import { CategorieModel } from './categorie_model';

export class HomeScreenModel {
  /** The four categories; a fresh list on every call. */
  static getCategories(): CategorieModel[] {
    // The name is more than a label: the page passes it on as the category to list, so 'Food' must
    // match the campaigns' own category.
    return [
      new CategorieModel(ImageConstant.imgComputer, 'Education', appTheme.deepPurple50),
      new CategorieModel(ImageConstant.imgCatCovid, 'Paramedic', appTheme.red5002),
      new CategorieModel(ImageConstant.imgFacebookIndigoA200, 'Hospital', appTheme.blue50),
      new CategorieModel(ImageConstant.imgTelevision, 'Food', appTheme.red5001),
    ];
  }
}
