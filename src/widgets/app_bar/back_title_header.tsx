import type { CSSProperties } from 'react';
import { RouteStack } from '@/core/frame/app_stack';
import { ImageConstant } from '@/core/utils/image_constant';
import { h, v, type CssLength } from '@/core/utils/size_utils';
import { tr } from '@/localization/tr';
import { AppDecoration } from '@/theme/app_decoration';
import { AppbarLeadingImage } from './appbar_leading_image';
import { AppbarTitle } from './appbar_title';
import { AppbarTrailingImage } from './appbar_trailing_image';
import { CustomAppBar } from './custom_app_bar';
import type { EdgeInsetsValue } from '../edge_insets';

/** The picture button at the end of the header, such as "+" on the cards list. */
export interface BackTitleHeaderAction {
  imagePath: string;
  /** The button's accessible name. */
  label: string;
  onTap: () => void;
}

export interface BackTitleHeaderProps {
  title: string;
  /** A button at the end of the bar; none when not given. */
  action?: BackTitleHeaderAction;
  /** The background and line below; the grey 300 line when not given. */
  decoration?: CSSProperties;
  /** Least height of the bar itself, as CustomAppBar takes it. */
  height?: CssLength;
  /** Space around the back arrow; 20 units on the left when not given. */
  backMargin?: EdgeInsetsValue;
}

/** The header of the settings and password-recovery screens: a back arrow that pops, a centred title, maybe an action, and a line below. */
export function BackTitleHeader({ title, action, decoration, height, backMargin }: BackTitleHeaderProps) {
  return (
    <div style={{ ...(decoration ?? AppDecoration.outlineGray300), padding: `${v(16)} 0`, flexShrink: 0 }}>
      <CustomAppBar
        height={height}
        leadingWidth={h(44)}
        leading={
          <AppbarLeadingImage
            imagePath={ImageConstant.imgArrowLeft}
            label={tr('Back')}
            margin={backMargin ?? { left: h(20) }}
            onTap={() => RouteStack.pop()}
          />
        }
        centerTitle
        title={<AppbarTitle text={title} />}
        actions={
          action && [
            <AppbarTrailingImage
              key="action"
              imagePath={action.imagePath}
              label={action.label}
              margin={{ right: h(16) }}
              onTap={action.onTap}
            />,
          ]
        }
      />
    </div>
  );
}
