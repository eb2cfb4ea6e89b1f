/*
 * Draws the campaign form as a header, a scrolling body and a bottom bar. Text typed into the
 * title, amount and description fields is held by the controller's inputs, while the thumbnails
 * and the category choices come from lists in its model. Those two lists are read inside
 * ObservingView, and picking a category calls the controller's onSelected, which notifies the
 * observers of the category list. The remaining parts are fixed: the top picture, the date row and
 * the labels take no state from the controller.
 */
import type { ReactNode } from 'react';
import { ObservingView } from '@/core/frame/observing_view';
import { useController } from '@/core/frame/use_controller';
import { ImageConstant } from '@/core/utils/image_constant';
import { adaptSize, h, partOf, v } from '@/core/utils/size_utils';
import { tr } from '@/localization/tr';
import { AppDecoration, BorderRadiusStyle } from '@/theme/app_decoration';
import { CustomTextStyles } from '@/theme/custom_text_style';
import { theme } from '@/theme/theme_helper';
import { AppbarTitle } from '@/widgets/app_bar/appbar_title';
import { CustomAppBar } from '@/widgets/app_bar/custom_app_bar';
import { CustomBottomBar } from '@/widgets/custom_bottom_bar';
import { CustomDropDown } from '@/widgets/custom_drop_down';
import { CustomElevatedButton } from '@/widgets/custom_elevated_button';
import { CustomIconButton } from '@/widgets/custom_icon_button';
import { CustomImageView } from '@/widgets/custom_image_view';
import { CustomTextFormField } from '@/widgets/custom_text_form_field';
import { IconButtonStyleHelper } from '@/widgets/icon_button_style_helper';
import { AddCampaignFillController } from './controller/add_campaign_fill_controller';
import { CloselistItemWidget } from './widgets/closelist_item_widget';

/**
 * Kept by hand: nothing derives it from the markup, so a picture added to or dropped from the
 * screen needs the same change here. The five pictures the markup names itself are imgArrowdown,
 * imgCalendar, imgClose, imgRectangle5463 and imgRightIcon; the other entries are not mentioned
 * again in this module.
 */
export const pictures: readonly string[] = [
  ImageConstant.imgArrowdown,
  ImageConstant.imgCalendar,
  ImageConstant.imgClose,
  ImageConstant.imgNavFavorite,
  ImageConstant.imgNavHistory,
  ImageConstant.imgNavHome,
  ImageConstant.imgNavProfile,
  ImageConstant.imgPlus,
  ImageConstant.imgRectangle5463,
  ImageConstant.imgRectangle5464,
  ImageConstant.imgRectangle54641,
  ImageConstant.imgRectangle5464102x87,
  ImageConstant.imgRectangle54642,
  ImageConstant.imgRightIcon,
];

/**
 * Puts a caption above a form control. The caption is a plain span with no link to the control,
 * which is why the text fields and the drop-down are also given their own `label`. A new field
 * placed in here needs one too.
 */
function LabelledField({ label, children }: { label: string; children: ReactNode }) {
  // The column aligns its children to the left, which would let the control shrink to its content,
  // so the wrapper around it asks for the full width. With `pre` the caption keeps its blanks as
  // written and does not wrap, so a long translation stays on one line.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', gap: v(8) }}>
      <span style={{ ...theme.textTheme.bodyLarge, whiteSpace: 'pre' }}>{label}</span>
      <div style={{ width: '100%' }}>{children}</div>
    </div>
  );
}

/**
 * The icon at the right end of the drop-down and the amount field. It is a function rather than a
 * shared element, so the sizes are worked out anew at each render.
 */
function trailingIcon(imagePath: string) {
  // The right margin of h(18) equals the left inset of the fields that carry this icon, so text
  // and icon sit equally far from the edges. The left margin keeps the text off the icon.
  return (
    <CustomImageView
      imagePath={imagePath}
      height={adaptSize(20)}
      width={adaptSize(20)}
      margin={{ left: h(30), right: h(18) }}
    />
  );
}

/**
 * The campaign form as it looks filled in, for show: fields can be typed into, the category can be
 * chosen and the bottom bar marks its items, but the close marks, the date and "Save" do nothing.
 */
export function AddCampaignFillScreen() {
  const controller = useController(AddCampaignFillController);
  // Taken once with peek, outside the observing views; the lists inside the model are read through
  // `value` within the build functions below. Moving those reads out here would take them away
  // from the views meant to observe them.
  const model = controller.addCampaignFillModelObj.peek();
  // There is no right inset because the trailing icon brings its own right margin. The drop-down
  // and the amount field share these values, and the date row repeats them as padding, v(17) by
  // h(18), so a change here must be made there as well to keep the three boxes alike. The
  // description has no icon and therefore sets all four sides itself.
  const insets = { left: h(18), top: v(17), bottom: v(17) };

  // Only the body scrolls. `minHeight: 0` on the outer column and on main lets them become smaller
  // than their content; without it the long form would stretch the column and push the bottom bar
  // out of the frame. The header and the picture blocks refuse to shrink, so a short frame does
  // not squash them. The close mark is sized as a 0.6 part of the same adaptSize(24) as its
  // button, so the two scale together. Thumbnails are keyed by index, which holds only while the
  // list is not reordered.
  return (
    <div style={{ flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0 }}>
      <div style={{ ...AppDecoration.outlineGray100, padding: `${v(16)} 0`, flexShrink: 0 }}>
        <CustomAppBar centerTitle title={<AppbarTitle text={tr('lbl_add_campaign')} />} />
      </div>
      <main className="scroll-y" style={{ flex: 1, minHeight: 0, marginTop: v(24) }}>
        <div
          style={{
            padding: `0 ${h(16)} ${v(24)}`,
            display: 'flex',
            flexDirection: 'column',
            gap: v(16),
          }}
        >
          <div
            style={{ position: 'relative', width: h(396), maxWidth: '100%', height: v(169), flexShrink: 0 }}
          >
            <CustomImageView
              imagePath={ImageConstant.imgRectangle5463}
              height={v(169)}
              fit="cover"
              radius={h(12)}
              style={{ width: '100%' }}
            />
            <span style={{ position: 'absolute', top: v(12), right: h(12), display: 'flex' }}>
              <CustomIconButton
                height={adaptSize(24)}
                width={adaptSize(24)}
                decoration={IconButtonStyleHelper.fillGrayTL12}
                child={
                  <CustomImageView
                    imagePath={ImageConstant.imgClose}
                    height={partOf(adaptSize(24), 0.6)}
                    width={partOf(adaptSize(24), 0.6)}
                  />
                }
              />
            </span>
          </div>
          <ObservingView
            build={() => (
              <ul
                className="scroll-x"
                aria-label={tr('Campaign images')}
                style={{
                  listStyle: 'none',
                  margin: 0,
                  padding: 0,
                  height: v(102),
                  display: 'flex',
                  gap: h(16),
                  flexShrink: 0,
                }}
              >
                {model.closelistItemList.value.map((item, i) => (
                  <li key={i} style={{ flexShrink: 0 }}>
                    <CloselistItemWidget closelistItemModelObj={item} />
                  </li>
                ))}
              </ul>
            )}
          />
          <h2 style={{ ...CustomTextStyles.titleMedium18, margin: 0, textAlign: 'left' }}>
            {tr('lbl_funding_details')}
          </h2>
          <LabelledField label={tr('lbl_title')}>
            <CustomTextFormField
              controller={controller.titleController}
              label={tr('lbl_title').trim()}
              hintText={tr('msg_help_us_provide')}
            />
          </LabelledField>
          <LabelledField label={tr('lbl_category')}>
            <ObservingView
              build={() => (
                <CustomDropDown
                  items={model.dropdownItemList.value}
                  hintText={tr('lbl_education')}
                  label={tr('lbl_category')}
                  icon={trailingIcon(ImageConstant.imgArrowdown)}
                  contentPadding={insets}
                  onChanged={(item) => controller.onSelected(item)}
                />
              )}
            />
          </LabelledField>
          <LabelledField label={tr('msg_total_donation_required')}>
            <CustomTextFormField
              controller={controller.amountController}
              label={tr('msg_total_donation_required')}
              hintText={tr('lbl_9_999')}
              textInputType="text"
              suffix={trailingIcon(ImageConstant.imgRightIcon)}
              suffixConstraints={{ maxHeight: v(54) }}
              contentPadding={insets}
            />
          </LabelledField>
          <LabelledField label={tr('lbl_expiration_date')}>
            <div
              style={{
                ...AppDecoration.outlineGray,
                borderRadius: BorderRadiusStyle.roundedBorder12,
                padding: `${v(17)} ${h(18)}`,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'space-between',
                gap: h(12),
              }}
            >
              <span className="ellipsis" style={{ ...theme.textTheme.bodyLarge, minWidth: 0 }}>
                {tr('msg_october_21_2023')}
              </span>
              <CustomImageView
                imagePath={ImageConstant.imgCalendar}
                height={adaptSize(20)}
                width={adaptSize(20)}
              />
            </div>
          </LabelledField>
          <LabelledField label={tr('lbl_description')}>
            <CustomTextFormField
              controller={controller.descriptionController}
              label={tr('lbl_description')}
              hintText={tr('msg_lorem_ipsum_dolor3')}
              maxLines={4}
              textInputAction="done"
              contentPadding={{ left: h(16), right: h(16), top: v(13), bottom: v(13) }}
            />
          </LabelledField>
          <CustomElevatedButton text={tr('lbl_save')} />
        </div>
      </main>
      <CustomBottomBar />
    </div>
  );
}
