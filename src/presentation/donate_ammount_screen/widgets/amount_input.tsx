import { useRef } from 'react';
import { AMOUNT_MAX_LENGTH } from '@/core/utils/money';
import { tr } from '@/localization/tr';
import { theme } from '@/theme/theme_helper';
import { useWholeInsertions } from '@/widgets/whole_insertions';

interface AmountInputProps {
  id: string;
  value: string;
  /** The id of the message under the box while there is one. */
  errorId?: string;
  /** Every edit's text, before the box's own filter. */
  onText: (text: string) => void;
  onDone: () => void;
  onEnter: () => void;
}

/**
 * The amount typed into the donation box. Typing stops at the longest amount there can be; an amount pasted
 * in one go is never cut to the limit, since a cut one could read as a smaller amount that is allowed, and
 * goes whole to the box's checks instead.
 */
export function AmountInput({ id, value, errorId, onText, onDone, onEnter }: AmountInputProps) {
  const ref = useRef<HTMLInputElement>(null);
  // A tap that puts the focus in the box selects the amount, so what is typed takes its place; the
  // press's own end would put a caret where the finger was instead (a keyboard's Tab selects it already).
  const selectedOnPress = useRef(false);
  useWholeInsertions(ref, onText);
  return (
    <input
      ref={ref}
      id={id}
      aria-label={tr('lbl_donation_amount')}
      className="amount-input"
      inputMode="decimal"
      autoComplete="off"
      enterKeyHint="next"
      maxLength={AMOUNT_MAX_LENGTH}
      value={value}
      aria-invalid={errorId ? true : undefined}
      aria-describedby={errorId}
      onChange={(e) => onText(e.target.value)}
      onFocus={(e) => {
        e.currentTarget.select();
        selectedOnPress.current = true;
      }}
      onMouseDown={() => {
        // A press in a box that has the focus already places the caret as usual.
        selectedOnPress.current = false;
      }}
      onMouseUp={(e) => {
        if (selectedOnPress.current) e.preventDefault();
        selectedOnPress.current = false;
      }}
      onBlur={onDone}
      onKeyDown={(e) => {
        if (e.key === 'Enter') onEnter();
      }}
      style={{
        ...theme.textTheme.displaySmall,
        // Wide enough for "10000.00", and the same whatever is typed.
        width: '8.5ch',
        maxWidth: '70%',
        alignSelf: 'stretch',
        border: 'none',
        background: 'transparent',
        padding: 0,
        textAlign: 'left',
      }}
    />
  );
}
