import { useEffect, useRef, type RefObject } from 'react';

/**
 * The field's text after inserting `data` over the selection, when that insertion is several characters at
 * once (a paste, a drop, a keyboard's suggestion) and `maxLength` would cut it; null when the browser may
 * insert it itself (it fits, or it is one key typed into a full box, which the limit refuses).
 */
export function uncutInsertion(
  value: string,
  selectionStart: number,
  selectionEnd: number,
  data: string,
  maxLength: number,
): string | null {
  if (maxLength < 0 || data.length <= 1) return null;
  const next = value.slice(0, selectionStart) + data + value.slice(selectionEnd);
  return next.length > maxLength ? next : null;
}

/**
 * Keeps text put into a length-limited input in one go whole: the browser would cut it to the limit before
 * the field could read it ("USD 20,000.00" cut to "USD 20,00" reads as 2,000), so such an insertion is taken
 * over and handed to `onText` uncut, for the field's own rules to judge. Keys typed one by one still stop at
 * the limit.
 */
export function useWholeInsertions(
  ref: RefObject<HTMLInputElement | null>,
  onText: (text: string) => void,
): void {
  const latest = useRef(onText);
  useEffect(() => {
    latest.current = onText;
  });
  useEffect(() => {
    const input = ref.current;
    if (!input) return;
    const onBeforeInput = (e: InputEvent) => {
      if (!e.inputType.startsWith('insert')) return;
      const data = e.data ?? e.dataTransfer?.getData('text/plain');
      if (!data) return;
      const end = input.value.length;
      const text = uncutInsertion(
        input.value,
        input.selectionStart ?? end,
        input.selectionEnd ?? end,
        data,
        input.maxLength,
      );
      if (text === null) return;
      e.preventDefault();
      latest.current(text);
    };
    input.addEventListener('beforeinput', onBeforeInput);
    return () => input.removeEventListener('beforeinput', onBeforeInput);
  }, [ref]);
}
