import { animationFunction } from '@/core/constants/animation_function';
import { RouteStack } from '@/core/frame/app_stack';
import { useController } from '@/core/frame/use_controller';
import { ImageConstant } from '@/core/utils/image_constant';
import { h, v } from '@/core/utils/size_utils';
import { useScreenMetrics } from '@/core/utils/use_screen_metrics';
import { tr } from '@/localization/tr';
import { AppRoutes } from '@/routes/app_routes';
import { AppDecoration } from '@/theme/app_decoration';
import { CustomTextStyles } from '@/theme/custom_text_style';
import { appTheme } from '@/theme/theme_helper';
import { AppbarLeadingImage } from '@/widgets/app_bar/appbar_leading_image';
import { AppbarTitle } from '@/widgets/app_bar/appbar_title';
import { AppbarTrailingImage } from '@/widgets/app_bar/appbar_trailing_image';
import { CustomAppBar } from '@/widgets/app_bar/custom_app_bar';
import { MyCardsController } from './controller/my_cards_controller';
import { PaymentItemWidget } from './widgets/payment_item_widget';

/** Opens the form for a new card. */
function onTapPlus(): void {
  RouteStack.push(AppRoutes.addNewCardsScreen);
}

/** The user's payment methods, with "+" for a new card. */
export function MyCardsScreen() {
  useScreenMetrics();
  const controller = useController(MyCardsController);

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
      <div style={{ ...AppDecoration.outlineGray100, padding: `${v(16)}px 0`, flexShrink: 0 }}>
        <CustomAppBar
          height={v(28)}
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
          title={<AppbarTitle text={tr('lbl_my_cards')} />}
          actions={[
            <AppbarTrailingImage
              key="plus"
              imagePath={ImageConstant.imgPlusOnprimarycontainer}
              label={tr('lbl_add_new_card')}
              margin={{ right: h(16) }}
              onTap={onTapPlus}
            />,
          ]}
        />
      </div>
      <main className="scroll-y" style={{ flex: 1, minHeight: 0, padding: `${v(28)}px ${h(16)}px` }}>
        <h2 style={{ ...CustomTextStyles.titleMediumMonaSans, margin: 0, textAlign: 'left' }}>
          {tr('lbl_payment_method')}
        </h2>
        <ul
          style={{
            listStyle: 'none',
            margin: `${v(16)}px 0 0`,
            padding: 0,
            display: 'flex',
            flexDirection: 'column',
            gap: v(16),
          }}
        >
          {controller.paymentMethodList.map((payment, index) => (
            <li key={payment.name}>
              {animationFunction(index, <PaymentItemWidget paymentModelObj={payment} />)}
            </li>
          ))}
        </ul>
      </main>
    </div>
  );
}
