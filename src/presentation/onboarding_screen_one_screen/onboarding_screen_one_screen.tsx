/*
 * Builds the first introduction page by filling the shared page layout with its own pictures,
 * texts and handlers. The slider's items and position live in the controller, and the layout
 * receives a function for the first and the observable itself for the second. The main button
 * leads to the carousel, while skipping leads to the second introduction page.
 */
import type { CSSProperties } from 'react';
import { RouteStack } from '@/core/frame/app_stack';
import { useController } from '@/core/frame/use_controller';
import { ImageConstant } from '@/core/utils/image_constant';
import { adaptSize, h, v } from '@/core/utils/size_utils';
import { tr } from '@/localization/tr';
import { RouteNames } from '@/routes/route_names';
import { CustomImageView } from '@/widgets/custom_image_view';
import { OnboardingScreenOneController } from './controller/onboarding_screen_one_controller';
import { OnboardingPageLayout } from '@/widgets/onboarding/onboarding_page_layout';
import { FrametwocolumnItemWidget } from './widgets/frametwocolumn_item_widget';

/**
 * Names the same seven images that the band below draws; a picture added to or dropped from the
 * band needs the same change here.
 */
export const pictures: readonly string[] = [
  ImageConstant.imgEllipse546,
  ImageConstant.imgEllipse547,
  ImageConstant.imgEllipse548,
  ImageConstant.imgGlobe,
  ImageConstant.imgGlobePrimary80x38,
  ImageConstant.imgGroup,
  ImageConstant.imgUser,
];

/** A picture of the band, placed by its offsets from the band's edges. */
function placed(style: CSSProperties): CSSProperties {
  // The caller's style is spread last, so a position given there would win over "absolute".
  return { position: 'absolute', ...style };
}

/** An introduction page: an illustration, a self-advancing text slider and the way on. */
export function OnboardingScreenOneScreen() {
  // The class is the key under which this page's binding registers its factory.
  const controller = useController(OnboardingScreenOneController);

  // The two ways on differ: this one opens the carousel, and the skip handler below bypasses it.
  const onTapNext = () => RouteStack.push(RouteNames.onboardingScreen);
  const onTapTxtSkip = () => RouteStack.push(RouteNames.onboardingScreenTwoScreen);

  // One length serves as both height and width, which keeps the portrait's box square, and it also
  // centres the box: at 359px in a band 430px wide, the left offset is 215 - 179.5 = 35.5px.
  const portrait = adaptSize(359);
  // Later pictures paint over earlier ones where they overlap, so the small user picture, which
  // follows the portrait inside their common box, lies on top of it. The items are passed as a
  // function so that both observables, the model and its list, are read when the layout calls it.
  // Only the item at index 0 is rendered as a heading.
  return (
    <OnboardingPageLayout
      bandHeight={v(476)}
      pictures={
        <>
          <CustomImageView
            imagePath={ImageConstant.imgEllipse547}
            height={v(147)}
            width={h(73)}
            style={placed({ top: 0, left: 0, opacity: 0.4 })}
          />
          <CustomImageView
            imagePath={ImageConstant.imgEllipse548}
            height={v(146)}
            width={h(83)}
            style={placed({ bottom: 0, right: 0, opacity: 0.4 })}
          />
          <div
            style={placed({
              width: portrait,
              height: portrait,
              bottom: v(40),
              left: `calc(50% - ${portrait} / 2)`,
            })}
          >
            <CustomImageView
              imagePath={ImageConstant.imgEllipse546}
              height={portrait}
              width={portrait}
              radius={h(179)}
              style={placed({ top: 0, left: 0 })}
            />
            <CustomImageView
              imagePath={ImageConstant.imgUser}
              height={v(64)}
              width={h(63)}
              style={placed({ top: v(12), right: h(29) })}
            />
          </div>
          <CustomImageView
            imagePath={ImageConstant.imgGroup}
            height={v(61)}
            width={h(78)}
            style={placed({ left: h(11), bottom: v(33) })}
          />
          <CustomImageView
            imagePath={ImageConstant.imgGlobe}
            height={adaptSize(54)}
            width={adaptSize(54)}
            style={placed({ right: h(19), bottom: v(40) })}
          />
          <CustomImageView
            imagePath={ImageConstant.imgGlobePrimary80x38}
            height={v(80)}
            width={h(38)}
            style={placed({ left: 0, top: v(34) })}
          />
        </>
      }
      sliderInset={h(58)}
      sliderTop={v(65)}
      sliderLabel={tr('msg_make_a_difference')}
      items={() => controller.onboardingScreenOneModelObj.value.frametwocolumnItemList.value}
      renderItem={(item, index) => <FrametwocolumnItemWidget model={item} heading={index === 0} />}
      sliderIndex={controller.sliderIndex}
      buttonText={tr('lbl_next')}
      onTapButton={onTapNext}
      onTapSkip={onTapTxtSkip}
    />
  );
}
