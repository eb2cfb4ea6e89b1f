/*
 * Shows the ending campaigns as a scrolling column of cards under a header with a back button. The
 * list is read from the controller inside ControllerView's build function, so the cards reflect
 * the controller's campaigns at the time that function runs. A tap on a card opens the campaign by
 * id, while the heart is handled inside the card through the controller passed to it. Rows are
 * keyed by campaign id, so a card keeps its identity when the order changes. Their wrappers do not
 * shrink, which makes a long list scroll instead of squeezing the cards.
 */
import { animationFunction } from '@/core/constants/animation_function';
import { ControllerView } from '@/core/frame/controller_view';
import { useController } from '@/core/frame/use_controller';
import { openCampaign } from '@/core/records/open_campaign';
import { ImageConstant } from '@/core/utils/image_constant';
import { h, v } from '@/core/utils/size_utils';
import { tr } from '@/localization/tr';
import { PageHeader } from '@/widgets/page_header';
import { AppDecoration } from '@/theme/app_decoration';
import { ComingToAnEndController } from './controller/coming_to_an_end_controller';
import { FavoritelistItemWidget } from './widgets/favoritelist_item_widget';

export const pictures: readonly string[] = [
  ImageConstant.imgArrowLeft,
  ImageConstant.imgFavorite,
  ImageConstant.imgGroupIndianCh136x136,
  ImageConstant.imgGroupIndianCh4,
  ImageConstant.imgGroupIndianCh5,
  ImageConstant.imgGroupIndianCh6,
  ImageConstant.imgGroupIndianCh7,
];

/** Every campaign whose time is running out. */
export function ComingToAnEndScreen() {
  useController(ComingToAnEndController);
  return (
    <div style={{ flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0 }}>
      <PageHeader title={tr('lbl_coming_to_end')} decoration={AppDecoration.outlineGray100} withBack />
      <ControllerView
        type={ComingToAnEndController}
        build={(c) => (
          <main
            className="scroll-y"
            style={{
              flex: 1,
              minHeight: 0,
              display: 'flex',
              flexDirection: 'column',
              gap: v(16),
              padding: `${v(16)} ${h(16)} ${v(24)}`,
            }}
          >
            {c.campaigns.map((item, index) => (
              <div key={item.id} style={{ flexShrink: 0 }}>
                {animationFunction(
                  index,
                  <FavoritelistItemWidget item={item} controller={c} onTap={() => openCampaign(item.id)} />,
                )}
              </div>
            ))}
          </main>
        )}
      />
    </div>
  );
}
