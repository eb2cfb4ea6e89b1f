import { useId } from 'react';
import { cvvFormatters, expiryDateFormatters } from '@/core/constants/card_month_input_formatter';
import { RouteStack } from '@/core/frame/app_stack';
import { Form, useForm } from '@/core/frame/form';
import { useController } from '@/core/frame/use_controller';
import { h, v } from '@/core/utils/size_utils';
import { useScreenMetrics } from '@/core/utils/use_screen_metrics';
import { Validators } from '@/core/utils/validation_functions';
import { tr } from '@/localization/tr';
import { BackTitleHeader } from '@/widgets/app_bar/back_title_header';
import { CustomTextStyles } from '@/theme/custom_text_style';
import { appTheme, theme } from '@/theme/theme_helper';
import { CustomElevatedButton } from '@/widgets/custom_elevated_button';
import { CustomTextFormField } from '@/widgets/custom_text_form_field';
import { AddNewCardsController } from './controller/add_new_cards_controller';

/**
 * The card form opened from the card list: digits only, the expiry shaped as MM/YY, a CVV of three digits.
 * "Add card" checks the fields and returns to the list only when all of them pass; nothing is kept.
 */
export function AddNewCardsScreen() {
  useScreenMetrics();
  const controller = useController(AddNewCardsController);
  const formKey = useForm();
  const ids = useId();
  const label = { ...theme.textTheme.bodyLarge, display: 'block', marginBottom: v(8) };

  const onTapAddCard = () => {
    if (formKey.validate()) RouteStack.pop();
  };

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
        <Form handle={formKey}>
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
                hintText={tr('msg_enter_your_card3')}
                textInputType="number"
                autoComplete="cc-number"
                filled={false}
                contentPadding={{ left: h(12), right: h(12), top: v(17), bottom: v(17) }}
                validator={Validators.cardNumber}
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
                  width={h(190)}
                  hintText={tr('lbl_mm_yy')}
                  autoComplete="cc-exp"
                  filled={false}
                  contentPadding={{ left: h(7), right: h(7), top: v(17), bottom: v(17) }}
                  inputFormatters={expiryDateFormatters}
                  validator={Validators.expiryDate}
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
                  width={h(190)}
                  hintText={tr('lbl_123')}
                  autoComplete="cc-csc"
                  textInputAction="done"
                  filled={false}
                  contentPadding={{ left: h(7), right: h(7), top: v(17), bottom: v(17) }}
                  inputFormatters={cvvFormatters}
                  validator={Validators.cvv}
                />
              </div>
            </div>
            <CustomElevatedButton text={tr('lbl_add_card')} margin={{ top: v(16) }} onTap={onTapAddCard} />
          </div>
        </Form>
      </main>
    </div>
  );
}
