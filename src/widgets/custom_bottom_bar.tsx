/*
 * Draws the bottom bar and ties its items to the selected index held by CustomBottomBarController.
 * An item's place in the menu array is its index, both for deciding whether it is marked and for
 * what a tap hands to getIndex. The tap changes nothing in the bar directly: the controller takes
 * the new index and ControllerView redraws the items from it, which keeps several bars in step.
 */
import { useState } from 'react';
import { ControllerView } from '@/core/frame/controller_view';
import { ImageConstant } from '@/core/utils/image_constant';
import { adaptSize, h, v } from '@/core/utils/size_utils';
import { tr } from '@/localization/tr';
import { AppDecoration } from '@/theme/app_decoration';
import { CustomTextStyles } from '@/theme/custom_text_style';
import { appTheme, theme } from '@/theme/theme_helper';
import { BottomMenuModel } from './bottom_menu_model';
import { withOpacity } from './color_opacity';
import { CustomBottomBarController } from './custom_bottom_bar_controller';
import { CustomImageView } from './custom_image_view';

/**
 * The order matters: Home is 0, the circle 2 and Profile 4, so moving an entry changes which item
 * a given selectedIndex marks.
 */
function buildMenu(): BottomMenuModel[] {
  return [
    new BottomMenuModel({
      icon: ImageConstant.imgHomeUnSelected,
      activeIcon: ImageConstant.imgNavHome,
      title: tr('lbl_home'),
    }),
    new BottomMenuModel({
      icon: ImageConstant.imgNavFavorite,
      activeIcon: ImageConstant.imgFavoriteSelected,
      title: tr('lbl_favorite'),
    }),
    new BottomMenuModel({
      icon: ImageConstant.imgPlus,
      activeIcon: ImageConstant.imgPlus,
      title: '',
      isCircle: true,
    }),
    new BottomMenuModel({
      icon: ImageConstant.imgNavHistory,
      activeIcon: ImageConstant.imgHistorySelected,
      title: tr('lbl_history'),
    }),
    new BottomMenuModel({
      icon: ImageConstant.imgNavProfile,
      activeIcon: ImageConstant.imgProfileSelected,
      title: tr('lbl_profile'),
    }),
  ];
}

/**
 * Takes one of two forms. The circle looks the same whether selected or not and differs only in
 * aria-current; the other items swap picture, tint and label style.
 */
function BottomBarItem({
  item,
  selected,
  onTap,
}: {
  item: BottomMenuModel;
  selected: boolean;
  onTap: () => void;
}) {
  // Spread into both forms so they are marked and tapped alike. An undefined aria-current is left
  // out of the markup altogether.
  const common = {
    type: 'button' as const,
    className: 'bottom-bar__item',
    'aria-current': selected ? ('page' as const) : undefined,
    onClick: onTap,
  };
  if (item.isCircle) {
    // The circle shows no text, so it needs a spoken name. Its title is an empty string, which ||
    // passes over and ?? would keep.
    return (
      <button {...common} aria-label={item.title || tr('lbl_add_campaign')}>
        <span style={{ ...AppDecoration.fillPrimary, borderRadius: '50%', padding: h(12), display: 'flex' }}>
          <CustomImageView
            imagePath={item.icon}
            height={adaptSize(32)}
            width={adaptSize(32)}
            color={appTheme.whiteA700}
          />
        </span>
      </button>
    );
  }
  const size = adaptSize(24);
  // Only the unselected picture is given a colour; the selected one is passed without a tint.
  return (
    <button {...common} style={{ justifyContent: 'flex-start', paddingTop: v(20) }}>
      {selected ? (
        <CustomImageView imagePath={item.activeIcon} height={size} width={size} />
      ) : (
        <CustomImageView imagePath={item.icon} height={size} width={size} color={appTheme.gray700} />
      )}
      <span
        className="bottom-bar__label ellipsis"
        style={{
          ...(selected ? CustomTextStyles.bodyMediumPrimary : theme.textTheme.bodyMedium),
          paddingBlock: v(10),
        }}
      >
        {item.title}
      </span>
    </button>
  );
}

/**
 * The five-item bar of the home container. It keeps no selection of its own: it shows and sets the
 * shared CustomBottomBarController (registering a fresh one when none is registered yet).
 */
export function CustomBottomBar() {
  // The function itself is passed, not its result, so React calls it on the first render only and
  // the titles stay as tr gave them then.
  const [bottomMenuList] = useState(buildMenu);
  return (
    <div
      className="bottom-bar"
      style={{
        minHeight: v(95),
        background: appTheme.whiteA700,
        boxShadow: `0 -6px 4px ${withOpacity(appTheme.black900, 0.03)}`,
      }}
    >
      <ControllerView
        type={CustomBottomBarController}
        init={() => new CustomBottomBarController()}
        build={(controller) => (
          <nav className="bottom-bar__items" aria-label={tr('Main menu')}>
            {bottomMenuList.map((item, i) => (
              <BottomBarItem
                key={i}
                item={item}
                selected={controller.selectedIndex === i}
                onTap={() => controller.getIndex(i)}
              />
            ))}
          </nav>
        )}
      />
    </div>
  );
}
