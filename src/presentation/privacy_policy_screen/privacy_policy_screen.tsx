/*
 * Lays out the privacy policy as a header above a scrolling column of headings and paragraphs. The
 * texts are looked up by translation key on each render, and the controller supplies none of them.
 */
import type { CSSProperties } from 'react';
import { useController } from '@/core/frame/use_controller';
import { ImageConstant } from '@/core/utils/image_constant';
import { h, v, type CssLength } from '@/core/utils/size_utils';
import { tr } from '@/localization/tr';
import { BackTitleHeader } from '@/widgets/app_bar/back_title_header';
import { CustomTextStyles } from '@/theme/custom_text_style';
import { appTheme, theme } from '@/theme/theme_helper';
import { ScreenColumn } from '@/widgets/screen_column';
import { PrivacyPolicyController } from './controller/privacy_policy_controller';

/**
 * The component draws no image of its own below; its only other visual part is the header widget.
 */
export const pictures: readonly string[] = [ImageConstant.imgArrowLeft];

/** A section's text: drawn in full, however many lines it takes; the page scrolls when it must. */
function sectionText(width: CssLength): CSSProperties {
  // The width is a wish capped at the column's full width, so narrow screens wrap the text sooner.
  // Without shrinking, a long paragraph overflows into the scroll area instead of being squeezed.
  return {
    ...CustomTextStyles.bodyLarge_1,
    lineHeight: 1.19,
    width,
    maxWidth: '100%',
    margin: 0,
    flexShrink: 0,
    overflowWrap: 'anywhere',
  };
}

/** The privacy policy: three numbered sections of fixed text. */
export function PrivacyPolicyScreen() {
  // Called for the hook's own effect; the returned controller is not used.
  useController(PrivacyPolicyController);
  // For the second and third headings. The first has its own style with no top margin, as the
  // column's padding already sets it off.
  const heading: CSSProperties = { ...CustomTextStyles.titleLarge20, margin: `${v(24)} 0 ${v(8)}` };

  // The zero minimum height lets the main area become smaller than its text, without which it
  // would grow and not scroll. The third section joins two spans in one paragraph because its text
  // changes style midway.
  return (
    <ScreenColumn background={appTheme.whiteA700}>
      <BackTitleHeader title={tr('lbl_privacy_policy')} />
      {/* It scrolls only where the text needs more room than the screen has. */}
      <main
        className="scroll-y"
        style={{
          flex: 1,
          minHeight: 0,
          padding: `${v(24)} ${h(16)}`,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'flex-start',
          textAlign: 'left',
        }}
      >
        <h2 style={{ ...CustomTextStyles.titleMediumBold, margin: `0 0 ${v(8)}` }}>
          {tr('msg_1_types_of_data')}
        </h2>
        <p style={sectionText(h(390))}>{tr('msg_duis_tristique_diam')}</p>
        <h2 style={heading}>{tr('msg_2_use_of_your_personal')}</h2>
        <p style={sectionText(h(377))}>{tr('msg_sed_sollicitudin')}</p>
        <h2 style={heading}>{tr('msg_3_disclosure_of')}</h2>
        <p
          style={{ width: h(383), maxWidth: '100%', margin: 0, textAlign: 'left', overflowWrap: 'anywhere' }}
        >
          <span style={CustomTextStyles.bodyLarge_1}>{tr('msg_sed_sollicitudin3')}</span>
          <span style={theme.textTheme.bodyLarge}>{tr('msg_maecenas_egestas')}</span>
        </p>
      </main>
    </ScreenColumn>
  );
}
