import { ImageConstant } from '@/core/utils/image_constant';
import { v } from '@/core/utils/size_utils';
import { h } from '@/core/utils/size_utils';
import { tr } from '@/localization/tr';
import { theme } from '@/theme/theme_helper';
import { IconButtonStyleHelper } from '@/widgets/icon_button_style_helper';
import type { HomeScreenController } from '../controller/home_screen_controller';
import { CampaignRowCard } from './campaign_row_card';
import { DotSeparator } from './dot_separator';
import { FavoriteToggleButton } from './favorite_toggle_button';

interface ComingToEndCardWidgetProps {
  controller: HomeScreenController;
  onTap: () => void;
}

/** The home page's one "Coming to end" campaign; fixed content, with a mark of its own. */
export function ComingToEndCardWidget({ controller, onTap }: ComingToEndCardWidgetProps) {
  return (
    <CampaignRowCard
      image={ImageConstant.imgGroupIndianCh136x136}
      pictureWidth={v(135)}
      pictureHeight={v(136)}
      title={tr('msg_help_orphanage_children')}
      progress={{ value: 0.53, dotFromRight: h(98) }}
      onTap={onTap}
      favorite={
        <FavoriteToggleButton
          campaign={tr('msg_help_orphanage_children')}
          size={v(24)}
          decoration={IconButtonStyleHelper.fillWhiteA}
          marked={controller.comingToEndFav.value}
          onTap={() => controller.toggleComingToEndFav()}
        />
      }
      footer={
        <>
          <span className="ellipsis" style={theme.textTheme.bodySmall}>
            {tr('lbl_3_488_donators')}
          </span>
          <DotSeparator />
          <span className="ellipsis" style={theme.textTheme.bodySmall}>
            {tr('lbl_2_hour_left')}
          </span>
        </>
      }
    />
  );
}
