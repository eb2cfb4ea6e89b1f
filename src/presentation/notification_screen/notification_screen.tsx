/*
 * Shows the model's notifications as a scrolling list under a header with a title. The rows are
 * read from the controller's model and each is drawn by its own widget, wrapped by
 * animationFunction with its position.
 */
import { animationFunction } from '@/core/constants/animation_function';
import { useController } from '@/core/frame/use_controller';
import { ImageConstant } from '@/core/utils/image_constant';
import { h, v } from '@/core/utils/size_utils';
import { tr } from '@/localization/tr';
import { BackTitleHeader } from '@/widgets/app_bar/back_title_header';
import { appTheme } from '@/theme/theme_helper';
import { ScreenColumn } from '@/widgets/screen_column';
import { NotificationController } from './controller/notification_controller';
import { AlarmlistItemWidget } from './widgets/alarmlist_item_widget';

export const pictures: readonly string[] = [ImageConstant.imgAlarm, ImageConstant.imgArrowLeft];

/** The charity's five sample notifications in their fixed order, texts as stored. */
export function NotificationScreen() {
  const controller = useController(NotificationController);
  // Two reads are needed, as the model sits in one Observable and its list in another.
  const rows = controller.notificationModelObj.value.alarmlistItemList.value;

  // Keying by index suits a fixed order; rows that could be inserted or moved would need a key of
  // their own. Without flexShrink 0 the rows could be squeezed to fit the column instead of
  // letting the list scroll.
  return (
    <ScreenColumn background={appTheme.whiteA700}>
      <BackTitleHeader title={tr('lbl_notifications')} />
      <main style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <ul
          className="scroll-y"
          style={{
            flex: 1,
            minHeight: 0,
            listStyle: 'none',
            margin: 0,
            padding: `${v(24)} ${h(16)}`,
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
    </ScreenColumn>
  );
}
