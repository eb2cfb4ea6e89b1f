import { tr } from '@/localization/tr';
import { appTheme, theme } from '@/theme/theme_helper';

/** A short divider line; the indents are plain units, not scaled. */
function Divider({ start, end }: { start: number; end: number }) {
  return (
    <span
      aria-hidden
      style={{
        flex: 1,
        minWidth: 0,
        height: 1,
        background: appTheme.divider,
        marginLeft: start,
        marginRight: end,
      }}
    />
  );
}

/** "Or continue with" between two divider lines. */
export function OrContinueWithRow() {
  return (
    <div style={{ display: 'flex', alignItems: 'center', width: '100%' }}>
      <Divider start={57} end={8} />
      <span style={{ ...theme.textTheme.bodyLarge, whiteSpace: 'nowrap' }}>{tr('msg_or_continue_with')}</span>
      <Divider start={8} end={57} />
    </div>
  );
}
