import { useId } from 'react';
import { RouteStack } from '@/core/frame/app_stack';
import { useController } from '@/core/frame/use_controller';
import { h, v } from '@/core/utils/size_utils';
import { useScreenMetrics } from '@/core/utils/use_screen_metrics';
import { tr } from '@/localization/tr';
import { BackTitleHeader } from '@/widgets/app_bar/back_title_header';
import { AppRoutes } from '@/routes/app_routes';
import { CustomTextStyles } from '@/theme/custom_text_style';
import { appTheme, theme } from '@/theme/theme_helper';
import { CustomElevatedButton } from '@/widgets/custom_elevated_button';
import { CustomTextFormField } from '@/widgets/custom_text_form_field';
import { AddNewCardController } from './controller/add_new_card_controller';

/** Shows the card list over the form; the form stays below it with what was typed. */
function onTapAddCardButton(): void {
  RouteStack.push(AppRoutes.myCardsScreen);
}

/** The card form with sample hints; it accepts any text and checks nothing. */
export function AddNewCardScreen() {
  useScreenMetrics();
  const controller = useController(AddNewCardController);
  const ids = useId();
  const label = { ...theme.textTheme.bodyLarge, display: 'block', marginBottom: v(8) };
  const halfPadding = { left: h(12), right: h(12), top: v(15), bottom: v(15) };

  return (
    <div
      style={{
        flex: 1,
        display: 'flex',
        flexDirection: 'column',
        minHeight: 0,
        background: appTheme.whiteA700,
      }}
    >
      <BackTitleHeader title={tr('lbl_add_new_card')} />
      <main className="scroll-y" style={{ flex: 1, minHeight: 0, padding: `${v(26)}px ${h(16)}px` }}>
        <div style={{ display: 'flex', flexDirection: 'column', gap: v(24) }}>
          <p style={{ margin: '0 auto', width: h(364), maxWidth: '100%', textAlign: 'center' }}>
            <span style={theme.textTheme.bodyLarge}>{tr('msg_enter_your_card2')}</span>
            <span style={theme.textTheme.bodyLarge}> </span>
            <span style={CustomTextStyles.bodyLargePrimary}>{tr('lbl_learn_more')}</span>
          </p>
          <div>
            <label htmlFor={`${ids}-number`} style={label}>
              {tr('lbl_card_number')}
            </label>
            <CustomTextFormField
              id={`${ids}-number`}
              controller={controller.cardNumberController}
              label={tr('lbl_card_number')}
              hintText={tr('lbl_1235_8745_1239')}
              autoComplete="cc-number"
            />
          </div>
          <div style={{ display: 'flex', alignItems: 'flex-start' }}>
            <div style={{ flex: 1, minWidth: 0, marginRight: h(20) }}>
              <label htmlFor={`${ids}-exp`} style={label}>
                {tr('lbl_exp_date')}
              </label>
              <CustomTextFormField
                id={`${ids}-exp`}
                controller={controller.expDateController}
                label={tr('lbl_exp_date')}
                width={h(178)}
                hintText={tr('lbl_08_28')}
                autoComplete="cc-exp"
                contentPadding={halfPadding}
              />
            </div>
            <div style={{ flex: 1, minWidth: 0, marginLeft: h(20) }}>
              <label htmlFor={`${ids}-cvv`} style={label}>
                {tr('lbl_cvv')}
              </label>
              <CustomTextFormField
                id={`${ids}-cvv`}
                controller={controller.cvvController}
                label={tr('lbl_cvv')}
                width={h(178)}
                hintText={tr('lbl_315')}
                autoComplete="cc-csc"
                textInputAction="done"
                contentPadding={halfPadding}
              />
            </div>
          </div>
          <CustomElevatedButton
            text={tr('lbl_add_card')}
            margin={{ top: v(16) }}
            onTap={onTapAddCardButton}
          />
        </div>
      </main>
    </div>
  );
}
