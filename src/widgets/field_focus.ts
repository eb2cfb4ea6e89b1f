const FIELDS = 'input, textarea, select';

function canTakeFocus(el: Element): el is HTMLInputElement | HTMLTextAreaElement | HTMLSelectElement {
  if (!(
    el instanceof HTMLInputElement ||
    el instanceof HTMLTextAreaElement ||
    el instanceof HTMLSelectElement
  ))
    return false;
  if (el.disabled || el.tabIndex < 0) return false;
  if (el instanceof HTMLInputElement && el.type === 'hidden') return false;
  return el.closest('[inert], [hidden], [aria-hidden="true"]') === null;
}

/**
 * Moves focus from `field` to the next (or previous) field of the same screen or dialog, in document order.
 * Answers false, leaving focus alone, when there is none.
 */
export function focusAdjacentField(field: HTMLElement, direction: 1 | -1 = 1): boolean {
  // Every stack entry (a screen or a dialog) is drawn in its own layer carrying its key.
  const scope = field.closest('[data-key]') ?? field.ownerDocument.body;
  const fields = Array.from(scope.querySelectorAll(FIELDS)).filter(
    (el) => el === field || canTakeFocus(el),
  ) as HTMLElement[];
  const next = fields[fields.indexOf(field) + direction];
  if (!next) return false;
  next.focus();
  return true;
}
