import { AppbarImageButton, type AppbarImageProps } from './appbar_image_button';

export type AppbarTrailingImageProps = AppbarImageProps;

/**
 * A picture among the app bar's actions.
 *
 * @example <AppbarTrailingImage imagePath={ImageConstant.imgTicket} label={tr('lbl_edit_profile')} onTap={onTapTicket} />
 */
export function AppbarTrailingImage(props: AppbarTrailingImageProps) {
  return <AppbarImageButton {...props} />;
}
