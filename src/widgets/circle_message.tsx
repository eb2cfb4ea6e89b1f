import type { ReactNode } from 'react';
import { adaptSize, h, v } from '@/core/utils/size_utils';
import { tr } from '@/localization/tr';
import { AppDecoration, BorderRadiusStyle } from '@/theme/app_decoration';
import { theme } from '@/theme/theme_helper';

// The parts a confirmation card and an empty list's block draw alike.

/** The red circle the picture sits in, centred. */
export function PictureCircle({ children }: { children: ReactNode }) {
  const size = adaptSize(120);
  return (
    <div
      style={{
        ...AppDecoration.fillRed,
        width: size,
        height: size,
        borderRadius: BorderRadiusStyle.circleBorder60,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        flexShrink: 0,
      }}
    >
      {children}
    </div>
  );
}

/** The line of text under the message, cut at two lines; `gap` is the space above it, in design units. */
export function MessageLine({ gap, text }: { gap: number; text?: string }) {
  return (
    <p
      className="line-clamp"
      style={{
        ...theme.textTheme.bodyLarge,
        lineHeight: 1.5,
        WebkitLineClamp: text === undefined ? 2 : 3,
        width: h(345),
        maxWidth: '100%',
        margin: `${v(gap)} 0 0`,
        textAlign: 'center',
      }}
    >
      {text ?? tr('msg_lorem_ipsum_dolor2')}
    </p>
  );
}
