/*
 * Lays out a card form: a title header, three inputs and an add button in a scrolling area. The
 * typed text lives in the controller, which is passed whole to the fields as their inputs, so the
 * screen holds no state. The button opens the card list and reads none of the inputs.
 */
import { RouteStack } from '@/core/frame/app_stack';
import { useController } from '@/core/frame/use_controller';
import { ImageConstant } from '@/core/utils/image_constant';
import { h, v } from '@/core/utils/size_utils';
import { tr } from '@/localization/tr';
import { BackTitleHeader } from '@/widgets/app_bar/back_title_header';
import { RouteNames } from '@/routes/route_names';
import { appTheme } from '@/theme/theme_helper';
import { CustomElevatedButton } from '@/widgets/custom_elevated_button';
import { ScreenColumn } from '@/widgets/screen_column';
import { CardFormFields } from '@/widgets/cards/card_form_fields';
import { AddNewCardController } from './controller/add_new_card_controller';

export const pictures: readonly string[] = [ImageConstant.imgArrowLeft];

/** Shows the card list over the form; the form stays below it with what was typed. */
function onTapAddCardButton(): void {
  RouteStack.push(RouteNames.myCardsScreen);
}

/** The card form with sample hints; it accepts any text and checks nothing. */
export function AddNewCardScreen() {
  // The controller clears and disposes its inputs when it closes, so the typed text lasts as long
  // as the controller does.
  const controller = useController(AddNewCardController);
  // Shared by the expiry and CVV fields, which also have the same width, so the two match; the
  // number field is given no padding here.
  const halfPadding = { left: h(12), right: h(12), top: v(15), bottom: v(15) };

  // In a flex column, minHeight 0 lets the main area shrink below the height of its content, so
  // that it scrolls instead of overflowing.
  return (
    <ScreenColumn background={appTheme.whiteA700}>
      <BackTitleHeader title={tr('lbl_add_new_card')} />
      <main className="scroll-y" style={{ flex: 1, minHeight: 0, padding: `${v(26)} ${h(16)}` }}>
        <div style={{ display: 'flex', flexDirection: 'column', gap: v(24) }}>
          <CardFormFields
            inputs={controller}
            number={{ hintText: tr('lbl_1235_8745_1239') }}
            exp={{ hintText: tr('lbl_08_28'), width: h(178), contentPadding: halfPadding }}
            cvv={{ hintText: tr('lbl_315'), width: h(178), contentPadding: halfPadding }}
          />
          <CustomElevatedButton
            text={tr('lbl_add_card')}
            margin={{ top: v(16) }}
            onTap={onTapAddCardButton}
          />
        </div>
      </main>
    </ScreenColumn>
  );
}
