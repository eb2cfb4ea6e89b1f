import { RouteStack } from '@/core/frame/app_stack';
import { ImageConstant } from '@/core/utils/image_constant';
import { h, v } from '@/core/utils/size_utils';
import { tr } from '@/localization/tr';
import { AppDecoration } from '@/theme/app_decoration';
import { AppbarLeadingImage } from '@/widgets/app_bar/appbar_leading_image';
import { AppbarTitle } from '@/widgets/app_bar/appbar_title';
import { CustomAppBar } from '@/widgets/app_bar/custom_app_bar';
import type { EdgeInsetsValue } from '@/widgets/edge_insets';

interface RecoveryHeaderProps {
  title: string;
  /** Space around the back arrow; 20 units on the left when not given. */
  backMargin?: EdgeInsetsValue;
}

/** The bar above every password-recovery step: a back arrow that pops, a centred title, a light line below. */
export function RecoveryHeader({ title, backMargin }: RecoveryHeaderProps) {
  return (
    <div style={{ ...AppDecoration.outlineGray100, padding: `${v(16)}px 0`, flexShrink: 0 }}>
      <CustomAppBar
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
      />
    </div>
  );
}
