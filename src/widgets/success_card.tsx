import type { ReactNode } from 'react';
import { FRAME_WIDTH, h, insideOf, v, type CssLength } from '@/core/utils/size_utils';
import { tr } from '@/localization/tr';
import { AppDecoration, BorderRadiusStyle } from '@/theme/app_decoration';
import { theme } from '@/theme/theme_helper';
import { MessageLine, PictureCircle } from '@/widgets/circle_message';
import { CustomElevatedButton } from '@/widgets/custom_elevated_button';
import { CentredMain } from '@/widgets/screen_column';

interface SuccessCardProps {
  /** The picture in the red circle, already sized. */
  picture: ReactNode;
  /** The message under it, already translated. */
  title: string;
  /** The line under the title, already translated; the sample line when none is given. */
  message?: string;
  /** What "Go to home" does. */
  onGoToHome: () => void;
  /** Drawn as a dialog's content (an `<h2>`) rather than centred on a page of its own (an `<h1>`). */
  inDialog?: boolean;
  /** The card's corners. */
  cornerRadius?: CssLength;
}

/**
 * A white card that confirms something went through: a picture in a circle, the message, a line of text and
 * "Go to home". In a dialog it is the whole content; as a route it is the page's `<main>`, on grey,
 * scrolling where the card is taller than the page.
 */
export function SuccessCard({
  picture,
  title,
  message,
  onGoToHome,
  inDialog = false,
  cornerRadius = BorderRadiusStyle.roundedBorder16,
}: SuccessCardProps) {
  const Heading = inDialog ? 'h2' : 'h1';

  const box = (
    <div
      style={{
        width: insideOf(FRAME_WIDTH, h(20)),
        // On narrow phones the dialog's own margin is the wider one.
        maxWidth: '100%',
        borderRadius: cornerRadius,
        overflow: 'hidden',
      }}
    >
      <div
        style={{
          ...AppDecoration.white,
          borderRadius: BorderRadiusStyle.roundedBorder16,
          padding: `${v(24)} ${h(25)}`,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
        }}
      >
        <PictureCircle>{picture}</PictureCircle>
        <Heading
          style={{
            ...theme.textTheme.headlineSmall,
            margin: `${v(24)} 0 0`,
            textAlign: 'center',
            maxWidth: '100%',
          }}
        >
          {title}
        </Heading>
        <MessageLine gap={8} text={message} />
        <CustomElevatedButton
          text={tr('lbl_go_to_home')}
          margin={{ top: v(32), left: h(47), right: h(47) }}
          onTap={onGoToHome}
        />
      </div>
    </div>
  );

  if (inDialog) return box;
  return <CentredMain style={{ ...AppDecoration.grey, padding: `${v(20)} 0` }}>{box}</CentredMain>;
}
