import { tr } from '@/localization/tr';
import { theme } from '@/theme/theme_helper';

/** The explanation at the top of every password-recovery step. */
export function RecoveryExplanation() {
  return (
    <p
      style={{
        ...theme.textTheme.bodyLarge,
        lineHeight: 1.5,
        textAlign: 'center',
        whiteSpace: 'pre-line',
        textWrap: 'balance',
        margin: 0,
      }}
    >
      {tr('msg_forgot_your_password')}
    </p>
  );
}
