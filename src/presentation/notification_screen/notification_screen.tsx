import { animationFunction } from '@/core/constants/animation_function';
import { RouteStack } from '@/core/frame/app_stack';
import { useController } from '@/core/frame/use_controller';
import { ImageConstant } from '@/core/utils/image_constant';
import { h, v } from '@/core/utils/size_utils';
import { useScreenMetrics } from '@/core/utils/use_screen_metrics';
import { tr } from '@/localization/tr';
import { AppDecoration } from '@/theme/app_decoration';
import { appTheme } from '@/theme/theme_helper';
import { AppbarLeadingImage } from '@/widgets/app_bar/appbar_leading_image';
import { AppbarTitle } from '@/widgets/app_bar/appbar_title';
import { CustomAppBar } from '@/widgets/app_bar/custom_app_bar';
import { NotificationController } from './controller/notification_controller';
import { AlarmlistItemWidget } from './widgets/alarmlist_item_widget';

/** The charity's five sample notifications in their fixed order, texts as stored. */
export function NotificationScreen() {
  useScreenMetrics();
  const controller = useController(NotificationController);
  const rows = controller.notificationModelObj.value.alarmlistItemList.value;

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
      <div style={{ ...AppDecoration.outlineGray300, padding: `${v(16)}px 0`, flexShrink: 0 }}>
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
          title={<AppbarTitle text={tr('lbl_notifications')} />}
        />
      </div>
      <main style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <ul
          className="scroll-y"
          style={{
            flex: 1,
            minHeight: 0,
            listStyle: 'none',
            margin: 0,
            padding: `${v(24)}px ${h(16)}px`,
            display: 'flex',
            flexDirection: 'column',
            gap: v(16),
          }}
        >
          {rows.map((row, index) => (
            <li key={index} style={{ flexShrink: 0 }}>
              {animationFunction(index, <AlarmlistItemWidget alarmlistItemModelObj={row} />)}
            </li>
          ))}
        </ul>
      </main>
    </div>
  );
}
