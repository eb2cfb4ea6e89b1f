import { theme } from '@/theme/theme_helper';
import { insetsCss, type Insets } from '@/widgets/edge_insets';

export interface AppbarTitleProps {
  /** The title, already translated; line breaks ("\n") are kept. */
  text: string;
  margin?: Insets;
}

/** The screen's one heading, in the title-large style. */
export function AppbarTitle({ text, margin }: AppbarTitleProps) {
  return (
    <h1 className="app-bar-title" style={{ ...theme.textTheme.titleLarge, margin: insetsCss(margin) ?? 0 }}>
      {text}
    </h1>
  );
}
