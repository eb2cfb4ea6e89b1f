/*
 * Builds the second introduction page on the same shared layout as the first, with its own
 * pictures, sizes and texts. The controller supplies the slider's items through a function and its
 * position as an observable. The page passes the layout a single handler, for the main button, and
 * no skip handler.
 */
import type { CSSProperties } from 'react';
import { RouteStack } from '@/core/frame/app_stack';
import { useController } from '@/core/frame/use_controller';
import { ImageConstant } from '@/core/utils/image_constant';
import { adaptSize, h, v } from '@/core/utils/size_utils';
import { tr } from '@/localization/tr';
import { OnboardingPageLayout } from '@/widgets/onboarding/onboarding_page_layout';
import { RouteNames } from '@/routes/route_names';
import { CustomImageView } from '@/widgets/custom_image_view';
import { OnboardingScreenTwoController } from './controller/onboarding_screen_two_controller';
import { FrametwosliderItemWidget } from './widgets/frametwoslider_item_widget';

/**
 * Lists the seven images drawn in the band below, so the two have to change together. The user
 * picture is also used by the first introduction page.
 */
export const pictures: readonly string[] = [
  ImageConstant.imgEllipse546319x319,
  ImageConstant.imgEllipse547126x63,
  ImageConstant.imgEllipse548142x71,
  ImageConstant.imgGroupPrimary59x78,
  ImageConstant.imgMapPrimary,
  ImageConstant.imgUser,
  ImageConstant.imgUserPrimary,
];

function placed(style: CSSProperties): CSSProperties {
  // Offsets and sizes come from the caller and are spread last, so they add to the absolute
  // position and could even replace it.
  return { position: 'absolute', ...style };
}

/** The second introduction page; its button goes to the log-in screen. */
export function OnboardingScreenTwoScreen() {
  // Must name the class that this page's binding registers, since the class is the lookup key.
  const controller = useController(OnboardingScreenTwoController);

  // Unlike the carousel's last step, this does not record the introduction as seen.
  const onTapGetStarted = () => RouteStack.push(RouteNames.logInScreen);

  // Used for both sides of the portrait, so it stays square whatever the scale; the radius of
  // h(159) is about half of 319, which rounds it towards a circle.
  const portrait = adaptSize(319);
  // All but the two edge pictures sit in one inner box, so they move together and their offsets
  // count from that box, not from the band. In design units the box is 356 wide and the portrait
  // ends 4 from its right edge, which leaves 356 - 4 - 319 = 33 on the left. The portrait comes
  // last in the box and therefore paints over the smaller pictures where they overlap; moving it
  // up would reverse that.
  return (
    <OnboardingPageLayout
      bandHeight={v(474)}
      pictures={
        <>
          <CustomImageView
            imagePath={ImageConstant.imgEllipse547126x63}
            height={v(126)}
            width={h(63)}
            style={placed({ top: 0, left: 0, opacity: 0.77 })}
          />
          <CustomImageView
            imagePath={ImageConstant.imgEllipse548142x71}
            height={v(142)}
            width={h(71)}
            style={placed({ bottom: v(14), right: 0, opacity: 0.77 })}
          />
          <div style={placed({ left: h(22), bottom: 0, height: v(414), width: h(356) })}>
            <CustomImageView
              imagePath={ImageConstant.imgGroupPrimary59x78}
              height={v(59)}
              width={h(78)}
              style={placed({ left: 0, bottom: 0 })}
            />
            <CustomImageView
              imagePath={ImageConstant.imgMapPrimary}
              height={v(50)}
              width={h(62)}
              style={placed({ top: 0, right: 0 })}
            />
            <CustomImageView
              imagePath={ImageConstant.imgUser}
              height={v(53)}
              width={h(51)}
              style={placed({ right: h(42), bottom: v(53) })}
            />
            <CustomImageView
              imagePath={ImageConstant.imgUserPrimary}
              height={v(60)}
              width={h(52)}
              style={placed({ left: h(50), top: v(40) })}
            />
            <CustomImageView
              imagePath={ImageConstant.imgEllipse546319x319}
              height={portrait}
              width={portrait}
              radius={h(159)}
              style={placed({ top: v(37), right: h(4) })}
            />
          </div>
        </>
      }
      sliderInset={h(53)}
      sliderTop={v(67)}
      sliderLabel={tr('msg_help_us_change_lives')}
      items={() => controller.onboardingScreenTwoModelObj.value.frametwosliderItemList.value}
      renderItem={(item, index) => <FrametwosliderItemWidget model={item} heading={index === 0} />}
      sliderIndex={controller.sliderIndex}
      buttonText={tr('lbl_get_started')}
      onTapButton={onTapGetStarted}
    />
  );
}
