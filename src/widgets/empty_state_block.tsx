import type { ReactNode } from 'react';
import { adaptSize, h, v } from '@/core/utils/size_utils';
import { tr } from '@/localization/tr';
import { AppDecoration, BorderRadiusStyle } from '@/theme/app_decoration';
import { theme } from '@/theme/theme_helper';
import { CustomElevatedButton } from '@/widgets/custom_elevated_button';

interface EmptyStateBlockProps {
  /** The picture in the pink circle, already sized. */
  picture: ReactNode;
  /** The translation key of the message under it. */
  messageKey: string;
}

/** An empty list's block: a picture in a circle, the message, a line of text and "Go to home" (no action). */
export function EmptyStateBlock({ picture, messageKey }: EmptyStateBlockProps) {
  const circle = adaptSize(120);
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        width: '100%',
        padding: `0 ${h(16)}px`,
      }}
    >
      <div
        style={{
          ...AppDecoration.fillRed,
          width: circle,
          height: circle,
          borderRadius: BorderRadiusStyle.circleBorder60,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          flexShrink: 0,
        }}
      >
        {picture}
      </div>
      <h2 style={{ ...theme.textTheme.headlineSmall, margin: `${v(28)}px 0 0`, textAlign: 'center' }}>
        {tr(messageKey)}
      </h2>
      <p
        className="line-clamp"
        style={{
          ...theme.textTheme.bodyLarge,
          lineHeight: 1.5,
          WebkitLineClamp: 2,
          width: h(345),
          maxWidth: '100%',
          margin: `${v(10)}px 0 0`,
          textAlign: 'center',
        }}
      >
        {tr('msg_lorem_ipsum_dolor2')}
      </p>
      <CustomElevatedButton text={tr('lbl_go_to_home')} margin={{ top: v(40) }} />
    </div>
  );
}
