/*
 * Draws a notification as a grey card, with a bell icon on the left and title, message and age
 * stacked on the right. The three texts are read from the model's Observables and shown without
 * formatting.
 */
import { ImageConstant } from '@/core/utils/image_constant';
import { h, insideOf, v } from '@/core/utils/size_utils';
import { AppDecoration, BorderRadiusStyle } from '@/theme/app_decoration';
import { CustomTextStyles } from '@/theme/custom_text_style';
import { CustomIconButton } from '@/widgets/custom_icon_button';
import { CustomImageView } from '@/widgets/custom_image_view';
import { IconButtonStyleHelper } from '@/widgets/icon_button_style_helper';
import type { AlarmlistItemModel } from '../models/alarmlist_item_model';

/** One notification, for reading only: the bell, then title, message (two lines at most) and age. */
export function AlarmlistItemWidget({
  alarmlistItemModelObj,
}: {
  alarmlistItemModelObj: AlarmlistItemModel;
}) {
  // Used as the button's padding and again when sizing the bell, so the two change together.
  const inset = h(8);
  // The button's height scales with v and its width with h, so it may not be square; "contain"
  // keeps the bell's proportions. The text column's zero least width lets it shrink beside the
  // icon, and overflowWrap breaks a title's long word instead of letting it spill out. The message
  // is h(310) wide, or narrower if the column is.
  return (
    <div
      style={{
        ...AppDecoration.fillGray,
        borderRadius: BorderRadiusStyle.roundedBorder12,
        padding: `${v(16)} ${h(16)}`,
        display: 'flex',
        alignItems: 'flex-start',
        gap: h(12),
        minWidth: 0,
      }}
    >
      <CustomIconButton
        height={v(40)}
        width={h(40)}
        padding={inset}
        decoration={IconButtonStyleHelper.fillWhiteATL20}
        child={
          <CustomImageView
            imagePath={ImageConstant.imgAlarm}
            height={insideOf(v(40), inset)}
            width={insideOf(h(40), inset)}
            fit="contain"
          />
        }
      />
      <div
        style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', gap: v(4), minWidth: 0 }}
      >
        <h2 style={{ ...CustomTextStyles.titleLarge20, margin: 0, overflowWrap: 'anywhere' }}>
          {alarmlistItemModelObj.title.value}
        </h2>
        <p
          style={{
            ...CustomTextStyles.bodyLargeGray700,
            lineHeight: 1.5,
            width: h(310),
            maxWidth: '100%',
            margin: 0,
          }}
        >
          {alarmlistItemModelObj.message.value}
        </p>
        <p style={{ ...CustomTextStyles.bodyMediumOnPrimaryContainer, margin: 0 }}>
          {alarmlistItemModelObj.time.value}
        </p>
      </div>
    </div>
  );
}
