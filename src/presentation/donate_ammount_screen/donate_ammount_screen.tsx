import { RouteStack } from '@/core/frame/app_stack';
import { useController } from '@/core/frame/use_controller';
import { ImageConstant } from '@/core/utils/image_constant';
import { h, v, fSize } from '@/core/utils/size_utils';
import { useScreenMetrics } from '@/core/utils/use_screen_metrics';
import { tr } from '@/localization/tr';
import { AppRoutes } from '@/routes/app_routes';
import { AppDecoration, BorderRadiusStyle } from '@/theme/app_decoration';
import { CustomTextStyles } from '@/theme/custom_text_style';
import { opaque } from '@/theme/theme_css';
import { TEXT_FONT_FAMILY, theme } from '@/theme/theme_helper';
import { AppbarLeadingImage } from '@/widgets/app_bar/appbar_leading_image';
import { AppbarTitle } from '@/widgets/app_bar/appbar_title';
import { CustomAppBar } from '@/widgets/app_bar/custom_app_bar';
import { CustomElevatedButton } from '@/widgets/custom_elevated_button';
import { DonateAmmountController } from './controller/donate_ammount_controller';
import { GROWS_TALL, GROWS_WIDE, boxSize } from '@/widgets/box_size';

/** The pictures of the screen's first view, fetched ahead of a tap that opens it. */
export const pictures: readonly string[] = [ImageConstant.imgArrowLeft];

/** Shown as written; tapping one changes nothing. */
const SUGGESTIONS = ['$5.00', '$10.00', '$25.00', '$50.00'] as const;

/** The amount to donate (fixed) with four suggestions, and the way on to the payment method. */
export function DonateAmmountScreen() {
  useScreenMetrics();
  useController(DonateAmmountController);

  const onTapContinueToPayment = () => {
    RouteStack.push(AppRoutes.selectPaymentMethodScreen);
  };

  return (
    <div style={{ flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0 }}>
      <div style={{ ...AppDecoration.outlineGray100, padding: `${v(16)}px 0`, flexShrink: 0 }}>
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
          title={<AppbarTitle text={tr('lbl_donate_amount')} />}
        />
      </div>
      <main
        className="scroll-y"
        style={{
          flex: 1,
          minHeight: 0,
          padding: `${v(26)}px ${h(23)}px`,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          textAlign: 'center',
        }}
      >
        <h2 style={{ ...CustomTextStyles.titleMedium18, margin: 0 }}>{tr('msg_enter_donation_ammount')}</h2>
        <p style={{ ...CustomTextStyles.bodyLargeGray700, margin: `${v(8)}px 0 0` }}>
          {tr('msg_how_much_would_you')}
        </p>
        <div
          style={{
            ...AppDecoration.grey,
            borderRadius: BorderRadiusStyle.roundedBorder12,
            width: '100%',
            height: v(129),
            flexShrink: 0,
            marginTop: v(24),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <span className="ellipsis" style={theme.textTheme.displaySmall}>
            {tr('lbl_100_00')}
          </span>
        </div>
        <ul
          style={{
            listStyle: 'none',
            margin: `${v(24)}px 0 0`,
            padding: 0,
            width: '100%',
            display: 'flex',
            flexWrap: 'wrap',
            rowGap: v(8),
            justifyContent: 'space-around',
          }}
        >
          {SUGGESTIONS.map((amount) => (
            <li
              key={amount}
              className={`${GROWS_TALL} ${GROWS_WIDE}`}
              style={{
                ...AppDecoration.grey,
                borderRadius: h(8),
                ...boxSize(v(40), h(74.2)),
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                fontFamily: TEXT_FONT_FAMILY,
                fontSize: fSize(16),
                fontWeight: 600,
                color: opaque(theme.colorScheme.onPrimaryContainer),
                whiteSpace: 'nowrap',
              }}
            >
              {tr(amount)}
            </li>
          ))}
        </ul>
      </main>
      <CustomElevatedButton
        text={tr('msg_continue_to_payment')}
        margin={{ left: h(16), right: h(16), bottom: v(40), top: v(8) }}
        onTap={onTapContinueToPayment}
      />
    </div>
  );
}
