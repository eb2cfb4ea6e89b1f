/*
 * Lists payment methods under a header whose "+" opens the form for a new card. Rows come from two
 * sources: the fixed samples in the controller and the cards in the user's records. The saved
 * cards are turned into the same PaymentModel shape, so one row widget draws both kinds.
 */
import { animationFunction } from '@/core/constants/animation_function';
import { RouteStack } from '@/core/frame/app_stack';
import { useController } from '@/core/frame/use_controller';
import { useUserData } from '@/core/records/user_data_controller';
import { ImageConstant } from '@/core/utils/image_constant';
import { h, v } from '@/core/utils/size_utils';
import { tr } from '@/localization/tr';
import { RouteNames } from '@/routes/route_names';
import { AppDecoration } from '@/theme/app_decoration';
import { CustomTextStyles } from '@/theme/custom_text_style';
import { appTheme } from '@/theme/theme_helper';
import { BackTitleHeader } from '@/widgets/app_bar/back_title_header';
import { ScreenColumn } from '@/widgets/screen_column';
import { MyCardsController } from './controller/my_cards_controller';
import { PaymentModel } from './models/payment_model';
import { PaymentItemWidget } from './widgets/payment_item_widget';

/**
 * Repeats the pictures of the four sample methods and the header's "+". A sample added to
 * PaymentMethodModel does not appear here by itself.
 */
export const pictures: readonly string[] = [
  ImageConstant.applePay,
  ImageConstant.gPay,
  ImageConstant.imgArrowLeft,
  ImageConstant.imgPlusOnprimarycontainer,
  ImageConstant.paypal,
  ImageConstant.visa,
];

/** Opens the form for a new card. */
function onTapPlus(): void {
  RouteStack.push(RouteNames.addNewCardsScreen);
}

/** The user's payment methods, with "+" for a new card. */
export function MyCardsScreen() {
  const controller = useController(MyCardsController);
  const cards = useUserData().records.cards;

  // The samples come first, so the first saved card has index 4. Spreading both lists makes a new
  // array and leaves the controller's own untouched. The index in the key keeps equal names apart:
  // two cards named "Visa •••• 4242" become "4-Visa •••• 4242" and "5-Visa •••• 4242".
  return (
    <ScreenColumn background={appTheme.whiteA700}>
      <BackTitleHeader
        title={tr('lbl_my_cards')}
        decoration={AppDecoration.outlineGray100}
        height={v(28)}
        action={{
          imagePath: ImageConstant.imgPlusOnprimarycontainer,
          label: tr('lbl_add_new_card'),
          onTap: onTapPlus,
        }}
      />
      <main className="scroll-y" style={{ flex: 1, minHeight: 0, padding: `${v(28)} ${h(16)}` }}>
        <h2 style={{ ...CustomTextStyles.titleMediumMonaSans, margin: 0, textAlign: 'left' }}>
          {tr('lbl_payment_method')}
        </h2>
        <ul
          style={{
            listStyle: 'none',
            margin: `${v(16)} 0 0`,
            padding: 0,
            display: 'flex',
            flexDirection: 'column',
            gap: v(16),
          }}
        >
          {[...controller.paymentMethodList, ...cards.map(PaymentModel.ofCard)].map((payment, index) => (
            <li key={`${index}-${payment.name}`}>
              {animationFunction(index, <PaymentItemWidget paymentModelObj={payment} />)}
            </li>
          ))}
        </ul>
      </main>
    </ScreenColumn>
  );
}
