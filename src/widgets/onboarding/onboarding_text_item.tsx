import { cssLength, h, v, type CssLength } from '@/core/utils/size_utils';
import { theme } from '@/theme/theme_helper';

/** Space left and right of a line. */
interface Sides {
  left: CssLength;
  right: CssLength;
}

const NO_SIDES: Sides = { left: 0, right: 0 };

interface OnboardingTextItemProps {
  title: string;
  text: string;
  /** The first item's title is the page's heading; the others are plain text. */
  heading: boolean;
  titleWidth: CssLength;
  titleSides?: Sides;
  textSides?: Sides;
}

/** One item of an introduction's text slider: a headline and a line of text, centred. */
export function OnboardingTextItem({
  title,
  text,
  heading,
  titleWidth,
  titleSides = NO_SIDES,
  textSides = NO_SIDES,
}: OnboardingTextItemProps) {
  const Heading = heading ? 'h1' : 'p';
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', width: '100%' }}>
      <Heading
        style={{
          ...theme.textTheme.headlineMedium,
          lineHeight: 1.36,
          textAlign: 'center',
          width: titleWidth,
          maxWidth: '100%',
          margin: `0 ${cssLength(titleSides.right)} 0 ${cssLength(titleSides.left)}`,
        }}
      >
        {title}
      </Heading>
      <p
        style={{
          ...theme.textTheme.bodyLarge,
          lineHeight: 1.5,
          textAlign: 'center',
          whiteSpace: 'pre-line',
          width: h(311),
          maxWidth: '100%',
          margin: `${v(16)} ${cssLength(textSides.right)} 0 ${cssLength(textSides.left)}`,
        }}
      >
        {text}
      </p>
    </div>
  );
}
