import { useState } from 'react';
import { cvvFormattersFor, expiryDateFormatters } from '@/core/constants/card_month_input_formatter';
import { RouteStack } from '@/core/frame/app_stack';
import { Form, useForm } from '@/core/frame/form';
import { useController } from '@/core/frame/use_controller';
import { ImageConstant } from '@/core/utils/image_constant';
import { h, v } from '@/core/utils/size_utils';
import { Validators } from '@/core/utils/validation_functions';
import { tr } from '@/localization/tr';
import { BackTitleHeader } from '@/widgets/app_bar/back_title_header';
import { appTheme } from '@/theme/theme_helper';
import { CustomElevatedButton } from '@/widgets/custom_elevated_button';
import { CardFormFields } from '@/widgets/cards/card_form_fields';
import { ScreenColumn } from '@/widgets/screen_column';
import { AddNewCardsController } from './controller/add_new_cards_controller';

export const pictures: readonly string[] = [ImageConstant.imgArrowLeft];

/**
 * The card form opened from the card list: the number as printed (checked by its check digit), the expiry
 * shaped as MM/YY, a CVV of three digits (four for American Express).
 * "Add card" checks the fields and returns to the list only when all of them pass; nothing is kept.
 */
export function AddNewCardsScreen() {
  const controller = useController(AddNewCardsController);
  const formKey = useForm();
  const narrowPadding = { left: h(7), right: h(7), top: v(17), bottom: v(17) };
  // The CVV's length follows the number as it is typed: four digits for American Express.
  const [cvvRules] = useState(() => {
    const cardNumber = () => controller.cardNumberController.text;
    return { formatters: cvvFormattersFor(cardNumber), validator: Validators.cardCvv(cardNumber) };
  });

  const onTapAddCard = () => {
    if (!formKey.validate()) return;
    void controller.saveCard();
    RouteStack.pop();
  };

  return (
    <ScreenColumn background={appTheme.whiteA700}>
      <BackTitleHeader title={tr('lbl_add_new_card')} />
      <main className="scroll-y" style={{ flex: 1, minHeight: 0, padding: `${v(26)} ${h(16)}` }}>
        <Form handle={formKey}>
          <div style={{ display: 'flex', flexDirection: 'column', gap: v(24) }}>
            <CardFormFields
              inputs={controller}
              number={{
                hintText: tr('msg_enter_your_card3'),
                filled: false,
                contentPadding: { left: h(12), right: h(12), top: v(17), bottom: v(17) },
                validator: Validators.cardNumber,
              }}
              exp={{
                hintText: tr('lbl_mm_yy'),
                width: h(190),
                filled: false,
                contentPadding: narrowPadding,
                inputFormatters: expiryDateFormatters,
                validator: Validators.expiryDate,
              }}
              cvv={{
                hintText: tr('lbl_123'),
                width: h(190),
                filled: false,
                contentPadding: narrowPadding,
                inputFormatters: cvvRules.formatters,
                validator: cvvRules.validator,
                onFieldSubmitted: onTapAddCard,
              }}
            />
            <CustomElevatedButton text={tr('lbl_add_card')} margin={{ top: v(16) }} onTap={onTapAddCard} />
          </div>
        </Form>
      </main>
    </ScreenColumn>
  );
}
