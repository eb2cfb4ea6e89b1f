/*
 * Shows campaigns as a scrolling two-column grid under a header with a back button. The route's
 * category goes into the controller first; the header title and the list of campaigns are then
 * both derived from that one field, so they agree. Each card gets the controller for its heart and
 * a tap handler that opens the campaign by id. Marking a favourite goes through the controller,
 * and this component holds no state of its own.
 */
import { animationFunction } from '@/core/constants/animation_function';
import { ControllerView } from '@/core/frame/controller_view';
import { useRouteArgs } from '@/core/frame/route_args';
import { useController } from '@/core/frame/use_controller';
import { openCampaign } from '@/core/records/open_campaign';
import { ImageConstant } from '@/core/utils/image_constant';
import { h, v } from '@/core/utils/size_utils';
import { tr } from '@/localization/tr';
import { PageHeader } from '@/widgets/page_header';
import { AppDecoration } from '@/theme/app_decoration';
import { MostPopularController } from './controller/most_popular_controller';
import { FavoriteItemWidget } from './widgets/favorite_item_widget';

export const pictures: readonly string[] = [
  ImageConstant.imgArrowLeft,
  ImageConstant.imgFavorite,
  ImageConstant.imgGroupIndianCh,
  ImageConstant.imgGroupIndianCh1,
  ImageConstant.imgGroupIndianCh119x190,
  ImageConstant.imgGroupIndianCh119x237,
  ImageConstant.imgGroupIndianCh2,
  ImageConstant.imgGroupIndianCh3,
];

/** Every popular campaign in a two-column grid, or those of the category it was opened with. */
export function MostPopularScreen() {
  const controller = useController(MostPopularController);
  const { category } = useRouteArgs();
  // Runs on every render and must stay above the JSX, because the title reads controller.category
  // straight away. With an unknown name such as "abc" the field becomes null, so the title falls
  // back to the translated "most popular" text and the grid lists everything.
  controller.setCategory(category);
  // Serves as both the space between cards and the side padding, so outer and inner margins match.
  const gap = h(16);
  // Cards are keyed by campaign id, so React keeps each one with its campaign if the list changes;
  // the index only goes to animationFunction.
  return (
    <div style={{ flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0 }}>
      <PageHeader
        title={controller.category ?? tr('lbl_most_popular')}
        decoration={AppDecoration.outlineGray100}
        withBack
      />
      <ControllerView
        type={MostPopularController}
        build={(c) => (
          <main
            className="scroll-y"
            style={{
              flex: 1,
              minHeight: 0,
              display: 'grid',
              gridTemplateColumns: 'repeat(2, minmax(0, 1fr))',
              // Each row as tall as its tallest card. The least height is the cells': a track's own least is
              // all it gets once the list is longer than the screen, however tall its cards.
              gridAutoRows: 'minmax(min-content, auto)',
              alignContent: 'start',
              gap,
              padding: `${v(16)} ${gap} ${v(24)}`,
            }}
          >
            {c.campaigns.map((item, index) => (
              <div
                key={item.id}
                style={{
                  display: 'grid',
                  gridTemplateColumns: 'minmax(0, 1fr)',
                  minWidth: 0,
                  minHeight: v(257),
                }}
              >
                {animationFunction(
                  index,
                  <FavoriteItemWidget item={item} controller={c} onTap={() => openCampaign(item.id)} />,
                )}
              </div>
            ))}
          </main>
        )}
      />
    </div>
  );
}
