import { AppbarImageButton, type AppbarImageProps } from './appbar_image_button';

export type AppbarLeadingImageProps = AppbarImageProps;

/**
 * The picture at the leading edge of the app bar, usually the back arrow.
 *
 * @example <AppbarLeadingImage imagePath={ImageConstant.imgArrowLeft} label={tr('Back')} onTap={() => RouteStack.pop()} />
 */
export function AppbarLeadingImage(props: AppbarLeadingImageProps) {
  return <AppbarImageButton {...props} />;
}
