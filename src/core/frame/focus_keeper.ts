/** The controls a keyboard reaches. */
const REACHABLE =
  'button:not(:disabled), [href], input:not(:disabled):not([type="hidden"]), select:not(:disabled), textarea:not(:disabled), [tabindex]:not([tabindex="-1"])';

/** Whether the user can see an element and reach it: not hidden, nor inside anything inert or hidden. */
export function isShown(el: Element): boolean {
  return (
    el.closest('[inert], [aria-hidden="true"]') === null && getComputedStyle(el).visibility === 'visible'
  );
}

/** What a screen reader calls a control: enough to find its stand-in once it is drawn again. */
function controlName(el: Element): string {
  return (el.getAttribute('aria-label') ?? el.textContent ?? '').trim();
}

/** Drawn, shown and not inside anything inert or hidden. */
function reachable(el: HTMLElement): boolean {
  return el.getClientRects().length > 0 && isShown(el);
}

/** A control that brings up the phone's keyboard when it takes the focus. */
function takesText(el: HTMLElement): boolean {
  if (el.isContentEditable || el instanceof HTMLTextAreaElement) return true;
  if (!(el instanceof HTMLInputElement)) return false;
  return !['button', 'checkbox', 'radio', 'range', 'color', 'file', 'image', 'reset', 'submit'].includes(
    el.type,
  );
}

interface Focused {
  readonly el: HTMLElement;
  readonly name: string;
  /** Its ancestors inside the screen, nearest first. */
  readonly ancestors: readonly HTMLElement[];
}

/** The control that took a lost one's place: the one of its name nearest to where it stood, else the nearest. */
function standIn(lost: Focused): HTMLElement | null {
  for (const place of lost.ancestors) {
    if (!place.isConnected) continue;
    const near = [...place.querySelectorAll<HTMLElement>(REACHABLE)].filter(reachable);
    const target = near.find((el) => controlName(el) === lost.name) ?? near[0];
    if (target) return target;
  }
  return null;
}

/**
 * Keeps the keyboard's place on a screen whose focused control goes from the page as the screen
 * changes (a picked picture takes the place of the button that asked for it, a tile is drawn anew):
 * where the focus would fall back to the page's body, it goes to the control that took the lost one's
 * place, the one of the same name nearest to where it stood, else the nearest control there.
 *
 * @example
 * const keeper = new FocusKeeper(layerElement);
 * keeper.watch(true); // while the screen is on top
 * keeper.dispose();
 */
export class FocusKeeper {
  private last: Focused | null = null;
  private readonly observer: MutationObserver;

  /**
   * @param fallback gives the screen the focus (its heading) where a part of it that held the focus is
   *   hidden (a tab page put away) and no control took its place
   */
  constructor(
    private readonly screen: HTMLElement,
    private readonly fallback: () => void = () => {},
  ) {
    screen.addEventListener('focusin', this.onFocusIn);
    this.observer = new MutationObserver(() => this.mend());
  }

  /** Mends lost focus as the screen changes, while `on` (its layer on top); not otherwise. */
  watch(on: boolean): void {
    if (on) {
      this.observer.observe(this.screen, {
        childList: true,
        subtree: true,
        attributes: true,
        attributeFilter: ['inert', 'hidden', 'aria-hidden'],
      });
    } else this.observer.disconnect();
  }

  /**
   * When the focus was lost with the control that had it: to its stand-in where it went from the page;
   * where it is still there but hidden, to the screen itself (the focus is on the page's body then, or
   * still on the hidden control until the browser moves it there).
   */
  mend(): void {
    const last = this.last;
    // A screen going out of reach (covered, leaving) takes its focus with it: nothing to mend on it.
    if (!last || !isShown(this.screen)) return;
    const active = this.screen.ownerDocument.activeElement;
    const hidden = last.el.isConnected && !isShown(last.el);
    const lost =
      active === null || active === this.screen.ownerDocument.body || (active === last.el && hidden);
    if (!lost) return;
    if (!last.el.isConnected) standIn(last)?.focus({ preventScroll: true });
    else if (hidden) this.fallback();
  }

  /**
   * Gives the focus back to the control that had it last on this screen (the one that opened the screen
   * a back has just closed), or to its stand-in where it has gone; false when neither is shown, or when
   * it is a text field.
   */
  restore(): boolean {
    const last = this.last;
    if (!last) return false;
    const target = last.el.isConnected ? (reachable(last.el) ? last.el : null) : standIn(last);
    // A text field is not focused again: that would bring the phone's keyboard up on a back.
    if (!target || takesText(target)) return false;
    target.focus({ preventScroll: true });
    return true;
  }

  dispose(): void {
    this.observer.disconnect();
    this.screen.removeEventListener('focusin', this.onFocusIn);
    this.last = null;
  }

  private readonly onFocusIn = (e: FocusEvent): void => {
    if (!(e.target instanceof HTMLElement)) return;
    const ancestors: HTMLElement[] = [];
    for (let el = e.target.parentElement; el && this.screen.contains(el); el = el.parentElement)
      ancestors.push(el);
    this.last = { el: e.target, name: controlName(e.target), ancestors };
  };
}
