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

/**
 * The line of text under the message; `gap` is the space above it, in design units. A message of its own
 * (a confirmation naming what was done) is read to its end; the placeholder line is cut at two lines.
 */
export function MessageLine({ gap, text }: { gap: number; text?: string }) {
  return (
    <p
      className={text === undefined ? 'line-clamp' : undefined}
      style={{
        ...theme.textTheme.bodyLarge,
        lineHeight: 1.5,
        overflowWrap: 'anywhere',
        WebkitLineClamp: text === undefined ? 2 : undefined,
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
