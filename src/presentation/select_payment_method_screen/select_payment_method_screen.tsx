/*
 * Shows the payment methods as a radio group and records a donation when "Pay now" is tapped. The
 * route's arguments give the campaign and the amount; the controller gives the rows and the mark.
 * A tap or an arrow key goes through onTapPaymentMethod, whose update() rebuilds the list region
 * with the mark moved. Paying hands campaign and amount to the controller, which adds the marked
 * method, and then opens the success dialog.
 */
import { useId, useRef, type KeyboardEvent } from 'react';
import { animationFunction } from '@/core/constants/animation_function';
import { RouteStack } from '@/core/frame/app_stack';
import { ControllerView } from '@/core/frame/controller_view';
import { useRouteArgs } from '@/core/frame/route_args';
import { useController } from '@/core/frame/use_controller';
import { useUserData } from '@/core/records/user_data_controller';
import { formatCents } from '@/core/utils/money';
import { ImageConstant } from '@/core/utils/image_constant';
import { h, v } from '@/core/utils/size_utils';
import { tr } from '@/localization/tr';
import { PaymentSuccessScreen } from '@/presentation/payment_success_screen/payment_success_screen';
import { AppDecoration } from '@/theme/app_decoration';
import { CustomTextStyles } from '@/theme/custom_text_style';
import { theme } from '@/theme/theme_helper';
import { AppbarLeadingImage } from '@/widgets/app_bar/appbar_leading_image';
import { AppbarTitle } from '@/widgets/app_bar/appbar_title';
import { CustomAppBar } from '@/widgets/app_bar/custom_app_bar';
import { CustomElevatedButton } from '@/widgets/custom_elevated_button';
import { radioKeyTarget } from '@/widgets/radio_keys';
import { SelectPaymentMethodController } from './controller/select_payment_method_controller';
import { SelectCardItemWidget } from './widgets/select_card_item_widget';

export const pictures: readonly string[] = [
  ImageConstant.applePay,
  ImageConstant.gPay,
  ImageConstant.imgArrowLeft,
  ImageConstant.paypal,
  ImageConstant.radioSelected,
  ImageConstant.radioUnselected,
  ImageConstant.visa,
];

/** The last step of a donation: the payment method (one marked), the amount and "Pay now". */
export function SelectPaymentMethodScreen() {
  const controller = useController(SelectPaymentMethodController);
  const headingId = useId();
  // The row elements by their index in controller.methods, kept so that the arrow keys can move
  // the focus.
  const rows = useRef<Array<HTMLDivElement | null>>([]);
  const args = useRouteArgs();
  const data = useUserData();
  const campaign = data.campaign(args.id);
  // Route arguments are text. Anything but plain digits, such as '12.50', and an amount that is
  // missing or out of range become 10000 cents, so the footer, the donation and the thanks all
  // work from the same usable number.
  const amountCents = SelectPaymentMethodController.amountOf(args.amount);

  const onTapPayNow = () => {
    // Not awaited: the dialog below opens in the same task as the tap, which is what keeps a
    // hurried second tap from paying twice. payNow reads the marked method as it is called, so a
    // later change of the mark does not alter this donation.
    void controller.payNow(campaign.id, amountCents);
    // Made once, here, so the dialog keeps the amount and title of this payment.
    const message = SelectPaymentMethodController.thanks(
      tr('msg_you_donated'),
      formatCents(amountCents),
      campaign.title,
    );
    void RouteStack.openDialog(() => <PaymentSuccessScreen inDialog message={message} />, {
      barrierDismissible: true,
      label: tr('msg_donate_money_success'),
    });
  };

  // The arrow keys go round the rows that can be marked; an expired card is passed by.
  const onRowKey = (controller: SelectPaymentMethodController, index: number, e: KeyboardEvent) => {
    // Positions in this list differ from row indexes once a card has expired. With rows 0 to 5 and
    // row 4 expired it is [0, 1, 2, 3, 5]: row 3 is at position 3, the next position is 4, and
    // that is row 5.
    const usable = controller.methods.flatMap((row, i) => (row.expired ? [] : [i]));
    // Works in positions among the usable rows, so the step is turned back into a row index on the
    // next line. A null answer means the key does not move the mark.
    const at = radioKeyTarget(e.key, usable.indexOf(index), usable.length);
    const target = at === null ? undefined : usable[at];
    // Other keys leave here untouched and keep their normal effect in the browser.
    if (target === undefined) return;
    // Without this an arrow key would also scroll the list.
    e.preventDefault();
    controller.onTapPaymentMethod(target);
    // The focus goes along with the mark. Calling focus() works on a row whose tabIndex is still
    // -1, so it does not depend on the rebuild having happened first.
    rows.current[target]?.focus();
  };

  // Only the list sits in the ControllerView, so moving the mark redraws the rows while the header
  // and footer stay. Rows are keyed by name, not index, so a card keeps its element when the cards
  // around it change. In the footer an amount formatted as $25.00 shows as $ 25.00; the thanks use
  // it without the space.
  return (
    <div style={{ flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0 }}>
      <div style={{ ...AppDecoration.outlineGray100, padding: `${v(16)} 0`, flexShrink: 0 }}>
        <CustomAppBar
          leadingWidth={h(44)}
          leading={
            <AppbarLeadingImage
              imagePath={ImageConstant.imgArrowLeft}
              label={tr('Back')}
              margin={{ left: h(20) }}
              onTap={() => RouteStack.pop()}
            />
          }
          centerTitle
          title={<AppbarTitle text={tr('lbl_payment_method')} />}
        />
      </div>
      <main className="scroll-y" style={{ flex: 1, minHeight: 0, padding: `${v(28)} ${h(16)}` }}>
        <h2 id={headingId} style={{ ...CustomTextStyles.titleMedium18, margin: 0, textAlign: 'left' }}>
          {tr('msg_select_payment_method')}
        </h2>
        <ControllerView
          type={SelectPaymentMethodController}
          init={() => new SelectPaymentMethodController()}
          build={(controller) => (
            <div
              role="radiogroup"
              aria-labelledby={headingId}
              style={{ display: 'flex', flexDirection: 'column', gap: v(16), marginTop: v(16) }}
            >
              {controller.methods.map((item, index) => (
                <div key={item.name}>
                  {animationFunction(
                    index,
                    <SelectCardItemWidget
                      item={item}
                      selected={index === controller.selectedIndex.peek()}
                      onSelect={() => controller.onTapPaymentMethod(index)}
                      onKeyDown={(e) => onRowKey(controller, index, e)}
                      buttonRef={(el) => {
                        // React passes null when a row is taken away, so the slot of a removed
                        // card holds no stale element, and the optional call in onRowKey skips it.
                        rows.current[index] = el;
                      }}
                    />,
                  )}
                </div>
              ))}
            </div>
          )}
        />
      </main>
      <footer
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          gap: h(12),
          margin: `${v(8)} ${h(16)} ${v(40)}`,
          flexShrink: 0,
        }}
      >
        <span className="ellipsis" style={{ ...theme.textTheme.titleLarge, minWidth: 0 }}>
          {formatCents(amountCents).replace('$', '$ ')}
        </span>
        <CustomElevatedButton text={tr('lbl_pay_now')} width={h(190)} onTap={onTapPayNow} />
      </footer>
    </div>
  );
}
