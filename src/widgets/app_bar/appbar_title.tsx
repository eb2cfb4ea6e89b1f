import { theme } from '@/theme/theme_helper';
import { insetsCss, type Insets } from '@/widgets/edge_insets';

export interface AppbarTitleProps {
  /** The title, already translated; line breaks ("\n") are kept. */
  text: string;
  margin?: Insets;
  /**
   * At most this many lines drawn, the last ending in "…" (for a title that carries the user's own text,
   * which may be of any length); the whole text stays the heading's text for assistive technology.
   */
  maxLines?: number;
}

/** The screen's one heading, in the title-large style. */
export function AppbarTitle({ text, margin, maxLines }: AppbarTitleProps) {
  const clamp = maxLines === undefined ? undefined : { WebkitLineClamp: maxLines };
  return (
    <h1
      className={maxLines === undefined ? 'app-bar-title' : 'app-bar-title app-bar-title--clamped'}
      style={{ ...theme.textTheme.titleLarge, margin: insetsCss(margin) ?? 0, ...clamp }}
    >
      {text}
    </h1>
  );
}
