import type { ReactNode } from 'react';
import { h, v } from '@/core/utils/size_utils';
import { tr } from '@/localization/tr';
import { theme } from '@/theme/theme_helper';
import { MessageLine, PictureCircle } from '@/widgets/circle_message';
import { CustomElevatedButton } from '@/widgets/custom_elevated_button';

interface EmptyStateBlockProps {
  /** The picture in the pink circle, already sized. */
  picture: ReactNode;
  /** The translation key of the message under it. */
  messageKey: string;
  /** "Go to home"; without it the button does nothing. */
  onTapGoToHome?: () => void;
}

/** An empty list's block: a picture in a circle, the message, a line of text and "Go to home". */
export function EmptyStateBlock({ picture, messageKey, onTapGoToHome }: EmptyStateBlockProps) {
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        width: '100%',
        padding: `0 ${h(16)}`,
      }}
    >
      <PictureCircle>{picture}</PictureCircle>
      <h2 style={{ ...theme.textTheme.headlineSmall, margin: `${v(28)} 0 0`, textAlign: 'center' }}>
        {tr(messageKey)}
      </h2>
      <MessageLine gap={10} />
      <CustomElevatedButton text={tr('lbl_go_to_home')} margin={{ top: v(40) }} onTap={onTapGoToHome} />
    </div>
  );
}

/**
 * The place of an empty list's block in a page: centred in the space left, and scrolling when the block is
 * taller than that space (a phone on its side), so it never lies over what follows the page.
 */
export function EmptyStateArea({ children }: { children: ReactNode }) {
  return (
    <div className="scroll-y" style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <div style={{ margin: 'auto 0' }}>{children}</div>
    </div>
  );
}
