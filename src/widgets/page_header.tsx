import type { CSSProperties } from 'react';
import { RouteStack } from '@/core/frame/app_stack';
import { ImageConstant } from '@/core/utils/image_constant';
import { h, v } from '@/core/utils/size_utils';
import { tr } from '@/localization/tr';
import { AppbarLeadingImage } from '@/widgets/app_bar/appbar_leading_image';
import { AppbarTitle } from '@/widgets/app_bar/appbar_title';
import { CustomAppBar } from '@/widgets/app_bar/custom_app_bar';

interface PageHeaderProps {
  title: string;
  /** The box around the bar (a bottom hairline, with or without a white fill). */
  decoration: CSSProperties;
  /** Shows the back arrow, which pops the route. */
  withBack?: boolean;
}

/** The top of the browsing screens: a centred title, and on full lists the back arrow. */
export function PageHeader({ title, decoration, withBack = false }: PageHeaderProps) {
  return (
    <div style={{ ...decoration, flexShrink: 0, padding: `${v(16)} 0` }}>
      <CustomAppBar
        height={v(44)}
        centerTitle
        leadingWidth={withBack ? h(44) : 0}
        leading={
          withBack ? (
            <AppbarLeadingImage
              imagePath={ImageConstant.imgArrowLeft}
              label={tr('Back')}
              margin={{ left: h(20) }}
              onTap={() => RouteStack.pop()}
            />
          ) : undefined
        }
        title={<AppbarTitle text={title} />}
      />
    </div>
  );
}
