import { RouteStack } from '@/core/frame/app_stack';
import { ImageConstant } from '@/core/utils/image_constant';
import { h, v } from '@/core/utils/size_utils';
import { tr } from '@/localization/tr';
import { AppDecoration } from '@/theme/app_decoration';
import { AppbarLeadingImage } from './appbar_leading_image';
import { AppbarTitle } from './appbar_title';
import { CustomAppBar } from './custom_app_bar';

/** The settings screens' header: a back arrow that pops, a centred title, and a grey line below. */
export function BackTitleHeader({ title }: { title: string }) {
  return (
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
        title={<AppbarTitle text={title} />}
      />
    </div>
  );
}
