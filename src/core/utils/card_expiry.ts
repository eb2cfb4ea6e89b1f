// Apart from the form checks, so a screen that shows a kept card can tell whether it has run out
// without loading the forms' code.

/** Why an expiry date "MM/YY" is refused, or null when the card is still valid at `now`. */
export function expiryProblem(text: string | undefined, now: Date = new Date()): 'format' | 'expired' | null {
  const match = /^(\d{2})\/(\d{2})$/.exec((text ?? '').trim());
  if (!match) return 'format';
  const month = Number(match[1]);
  const year = 2000 + Number(match[2]);
  if (month < 1 || month > 12) return 'format';
  // A card is good until the last day of its expiry month.
  const thisMonth = now.getFullYear() * 12 + now.getMonth();
  return year * 12 + (month - 1) < thisMonth ? 'expired' : null;
}
