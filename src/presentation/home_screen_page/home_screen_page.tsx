import { useId, useLayoutEffect, useRef, type CSSProperties } from 'react';
import { animationFunction } from '@/core/constants/animation_function';
import { Constant } from '@/core/constants/constant';
import { RouteStack } from '@/core/frame/app_stack';
import { ControllerView } from '@/core/frame/controller_view';
import { openCampaign } from '@/core/records/open_campaign';
import { DEFAULT_CAMPAIGN_ID } from '@/data/campaigns/campaign_catalogue';
import { ImageConstant } from '@/core/utils/image_constant';
import { h, v } from '@/core/utils/size_utils';
import { tr } from '@/localization/tr';
import { RouteNames } from '@/routes/route_names';
import { AppDecoration, BorderRadiusStyle } from '@/theme/app_decoration';
import { AppbarTitle } from '@/widgets/app_bar/appbar_title';
import { CustomAppBar } from '@/widgets/app_bar/custom_app_bar';
import { CustomIconButton } from '@/widgets/custom_icon_button';
import { CustomImageView } from '@/widgets/custom_image_view';
import { HomeScreenController } from './controller/home_screen_controller';
import { CardItemsWidget } from './widgets/card_items_widget';
import type { CategorieModel } from './models/categorie_model';
import { CategorieWidget } from './widgets/categorie_widget';
import { ComingToEndCardWidget } from './widgets/coming_to_end_card_widget';
import { HomeBannerWidget } from './widgets/home_banner_widget';
import { SectionHeadingRow } from './widgets/section_heading_row';

/** The space between the page's blocks, and between a block's heading and its content. */
const BLOCK_GAP = v(16);

/** The grid shows four categories at most: one row of them, or two rows of two where larger text needs it. */
const MAX_CATEGORIES = 4;

/** The space between two category tiles, across and down. */
const TILE_GAP = h(16);

function onTapMostPopViewAll(): void {
  RouteStack.push(RouteNames.mostPopularScreen);
}

function onTapComingViewAll(): void {
  RouteStack.push(RouteNames.comingToAnEndScreen);
}

/** A category tile opens the list of that category's campaigns. */
function onTapCategory(name: string): void {
  RouteStack.push(RouteNames.mostPopularScreen, { category: name });
}

function onTapNotifications(): void {
  Constant.sendToNextScreen(null, RouteNames.notificationScreen);
}

/**
 * The most-popular strip. A campaign that comes first (one just saved) is brought into view: the strip goes
 * back to its start, rather than the browser keeping the card that was first before in view.
 */
function MostPopularStrip({ controller, inset }: { controller: HomeScreenController; inset: string }) {
  const strip = useRef<HTMLDivElement>(null);
  const firstId = controller.mostPopular[0]?.id;
  const shownFirst = useRef(firstId);
  useLayoutEffect(() => {
    if (shownFirst.current === firstId) return;
    shownFirst.current = firstId;
    if (strip.current) strip.current.scrollLeft = 0;
  }, [firstId]);
  return (
    <div
      ref={strip}
      className="scroll-x most-popular-strip"
      style={{
        display: 'flex',
        alignItems: 'flex-start',
        gap: inset,
        // At least the strip's height; a card that needs more on a short screen is not cut.
        minHeight: v(257),
        padding: `0 ${inset}`,
        scrollPaddingInline: inset,
        scrollSnapType: 'x mandatory',
        flexShrink: 0,
      }}
    >
      {controller.mostPopular.map((item, index) => (
        <div key={item.id} style={{ flexShrink: 0, scrollSnapAlign: 'start' }}>
          {animationFunction(
            index,
            <CardItemsWidget item={item} controller={controller} onTap={() => openCampaign(item.id)} />,
          )}
        </div>
      ))}
    </div>
  );
}

/**
 * The category tiles: one row of four while every name fits its tile in whole words, else (larger text)
 * two rows of two, each tile then twice as wide (see `.category-tiles` in global.css).
 */
function CategoryTiles({ categories, inset }: { categories: readonly CategorieModel[]; inset: string }) {
  const shown = categories.slice(0, MAX_CATEGORIES);
  const pairs = [shown.slice(0, 2), shown.slice(2)].filter((pair) => pair.length > 0);
  return (
    <div
      className="category-tiles"
      style={{ '--tile-gap': TILE_GAP, padding: `0 ${inset}` } as CSSProperties}
    >
      {pairs.map((pair, p) => (
        <div key={pair[0]!.name} className="category-tiles__pair">
          {pair.map((item, i) => (
            <div key={item.name} className="category-tiles__tile">
              {animationFunction(
                p * 2 + i,
                <CategorieWidget item={item} onTap={() => onTapCategory(item.name)} />,
              )}
            </div>
          ))}
        </div>
      ))}
    </div>
  );
}

/**
 * The first tab of the home container: the greeting, the banner, the categories, the most-popular
 * strip and the campaign coming to its end. Its controller is registered by the container.
 */
export function HomeScreenPage() {
  const ids = { categories: useId(), mostPopular: useId(), comingToEnd: useId() };
  const inset = h(16);
  return (
    <div style={{ flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0 }}>
      <CustomAppBar
        height={v(93)}
        title={
          <ControllerView
            type={HomeScreenController}
            build={(c) => (
              <AppbarTitle
                text={
                  c.userName === null
                    ? tr('msg_hello_jorvel_quint')
                    : tr('msg_hello_name').replace('{name}', c.userName)
                }
                margin={{ left: inset }}
                // "Hello," and the name on at most two lines: a name of any length leaves the page its room.
                maxLines={3}
              />
            )}
          />
        }
        actions={[
          <CustomIconButton
            key="notifications"
            height={v(40)}
            width={v(45)}
            margin={{ right: inset }}
            decoration={{ ...AppDecoration.grey, borderRadius: BorderRadiusStyle.roundedBorder8 }}
            onTap={onTapNotifications}
            label={tr('lbl_notifications')}
            child={<CustomImageView imagePath={ImageConstant.imgLock} height={v(22)} width={h(22)} />}
          />,
        ]}
      />
      <main
        className="scroll-y"
        style={{
          flex: 1,
          minHeight: 0,
          display: 'flex',
          flexDirection: 'column',
          gap: BLOCK_GAP,
          padding: `${v(8)} 0 ${v(24)}`,
        }}
      >
        <div style={{ display: 'flex', flexDirection: 'column', padding: `0 ${inset}`, flexShrink: 0 }}>
          <HomeBannerWidget onTapDonateNow={() => openCampaign(DEFAULT_CAMPAIGN_ID)} />
        </div>
        <section
          aria-labelledby={ids.categories}
          style={{ display: 'flex', flexDirection: 'column', gap: BLOCK_GAP }}
        >
          <SectionHeadingRow id={ids.categories} title={tr('lbl_categories')} gap={BLOCK_GAP} />
          <ControllerView
            type={HomeScreenController}
            build={(c) => <CategoryTiles categories={c.categories} inset={inset} />}
          />
        </section>
        <section
          aria-labelledby={ids.mostPopular}
          style={{ display: 'flex', flexDirection: 'column', gap: BLOCK_GAP }}
        >
          <SectionHeadingRow
            id={ids.mostPopular}
            title={tr('lbl_most_popular')}
            onTapViewAll={onTapMostPopViewAll}
            gap={BLOCK_GAP}
          />
          <ControllerView
            type={HomeScreenController}
            build={(c) => <MostPopularStrip controller={c} inset={inset} />}
          />
        </section>
        <section
          aria-labelledby={ids.comingToEnd}
          style={{ display: 'flex', flexDirection: 'column', gap: BLOCK_GAP }}
        >
          <SectionHeadingRow
            id={ids.comingToEnd}
            title={tr('lbl_coming_to_end')}
            onTapViewAll={onTapComingViewAll}
            gap={BLOCK_GAP}
          />
          <div style={{ padding: `0 ${inset}` }}>
            <ControllerView
              type={HomeScreenController}
              build={(c) => (
                <ComingToEndCardWidget
                  item={c.comingToEnd}
                  controller={c}
                  onTap={() => openCampaign(c.comingToEnd.id)}
                />
              )}
            />
          </div>
        </section>
      </main>
    </div>
  );
}
