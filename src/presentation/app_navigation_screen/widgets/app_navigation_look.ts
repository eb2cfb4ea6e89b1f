import { appTheme } from '@/theme/theme_helper';
/** The directory is a developer's tool and is drawn in its own plain look, apart from the product's theme. */
export const DIRECTORY_FONT_FAMILY = '"Roboto", sans-serif';

/** The directory's secondary text and row dividers. */
export const DIRECTORY_GREY = appTheme.gray600;
