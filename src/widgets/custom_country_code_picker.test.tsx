/*
 * Tests the country picker at two levels: opened from its trigger button as a dialog route over a
 * host screen, and then the dialog alone with four hand-made countries. The routed tests share one
 * RouteStack and the `content` variable: the host route is pushed once, showPicker fills `content`
 * and renders, and the clean-up after a test pops what is left open. The dialog tests need no
 * routes, because their callbacks do nothing and they look only at search, focus and messages.
 */
import { cleanup, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { RouteStack } from '@/core/frame/app_stack';
import { Navigator } from '@/core/frame/navigator';
import { ServiceRegistry } from '@/core/frame/service_registry';
import type { Country } from '@/platform/countries';
import { CountryCodePickerDialog } from './country_code_picker_dialog';
import { CustomCountryCodePicker } from './custom_country_code_picker';

/**
 * Host reads this while rendering and nothing rerenders when it is assigned, so it has to be set
 * before the Navigator is rendered.
 */
let content: ReactNode = null;
function Host() {
  return <>{content}</>;
}

beforeAll(() => {
  // The tests look for the dialog's absence right after the closing click or key, without waiting,
  // so no exit time may be left to run.
  RouteStack.exitDuration = 0;
  RouteStack.setRoutes([{ name: '/picker_host', screen: Host, bindings: [] }]);
  RouteStack.push('/picker_host');
});

afterEach(() => {
  // The stack outlives a test, so a dialog left open by a failed one would still be on top in the
  // next. The host route is not a dialog and ends the loop, which keeps it in place for the
  // following tests.
  while (RouteStack.top?.kind === 'dialog') RouteStack.pop();
  cleanup();
  content = null;
});

afterAll(() => ServiceRegistry.clear());

/**
 * Returns the trigger, found by the start of its accessible name because the rest is the dialling
 * code, which changes with the choice. Both favourites, '+91' and 'IN', name India on purpose.
 */
function showPicker(onChanged: (country: Country) => void) {
  content = <CustomCountryCodePicker initialSelection="IN" favorite={['+91', 'IN']} onChanged={onChanged} />;
  render(<Navigator stack={RouteStack} />);
  return screen.getByRole('button', { name: /^Country code/ });
}

/**
 * A favourite is listed a second time among all countries, so a row is looked up inside the full
 * list to keep the match unique.
 */
function results() {
  return within(screen.getByRole('list', { name: 'All countries' }));
}

// The first opening renders the whole country list in the test DOM: 8 s on a quiet machine, three times
// that on a saturated one.
const FIRST_OPENING_MS = 60_000;

describe('CustomCountryCodePicker', () => {
  it(
    'shows +91 at first, opens a modal list with focus in its search, and the cross changes nothing',
    async () => {
      const user = userEvent.setup();
      const onChanged = vi.fn();
      const trigger = showPicker(onChanged);
      expect(trigger.textContent).toBe('+91');
      expect(trigger.getAttribute('aria-label')).toBe('Country code +91');

      await user.click(trigger);
      const dialog = await screen.findByRole('dialog');
      expect(dialog.getAttribute('aria-modal')).toBe('true');
      expect(document.activeElement).toBe(within(dialog).getByRole('searchbox', { name: 'Search' }));
      const favourites = within(within(dialog).getByRole('list', { name: 'Favourites' })).getAllByRole(
        'button',
      );
      // Two favourite entries that lead to the same country give one row, not two.
      expect(favourites.map((b) => b.textContent)).toEqual(['+91 भारत']);

      // Closing this way resolves the dialog without a country, so the picker returns before it
      // changes its selection or calls onChanged; handing focus back comes earlier and still
      // happens.
      await user.click(within(dialog).getByRole('button', { name: 'Close' }));
      expect(screen.queryByRole('dialog')).toBeNull();
      expect(trigger.textContent).toBe('+91');
      expect(onChanged).not.toHaveBeenCalled();
      expect(document.activeElement).toBe(trigger);
    },
    FIRST_OPENING_MS,
  );

  it('shows +44 after choosing the United Kingdom and reports its name and code', async () => {
    const user = userEvent.setup();
    const onChanged = vi.fn();
    const trigger = showPicker(onChanged);
    await user.click(trigger);
    await user.type(await screen.findByRole('searchbox'), 'united');
    await user.click(results().getByRole('button', { name: '+44 United Kingdom' }));

    expect(screen.queryByRole('dialog')).toBeNull();
    expect(trigger.textContent).toBe('+44');
    // The exact count also proves that the initial selection, India, was not reported as a choice.
    expect(onChanged).toHaveBeenCalledExactlyOnceWith({
      name: 'United Kingdom',
      code: 'GB',
      dialCode: '+44',
    });
  });

  it('reports the dialling code of the row tapped for a country with several', async () => {
    const user = userEvent.setup();
    const onChanged = vi.fn();
    const trigger = showPicker(onChanged);
    await user.click(trigger);
    await user.type(await screen.findByRole('searchbox'), 'DO');
    // The country has a row for each of several dialling codes. Tapping +1829 must report that
    // code, not the first one listed for DO.
    await user.click(results().getByRole('button', { name: '+1829 República Dominicana' }));
    expect(trigger.textContent).toBe('+1829');
    expect(onChanged).toHaveBeenCalledWith(expect.objectContaining({ code: 'DO', dialCode: '+1829' }));
  });

  it('closes with nothing on Escape', async () => {
    const user = userEvent.setup();
    const onChanged = vi.fn();
    const trigger = showPicker(onChanged);
    await user.click(trigger);
    await screen.findByRole('dialog');
    await user.keyboard('{Escape}');
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(trigger.textContent).toBe('+91');
    expect(onChanged).not.toHaveBeenCalled();
  });
});

describe('CountryCodePickerDialog', () => {
  // Chosen so that short searches match in different ways: "in" is found in the names Argentina
  // and United Kingdom but only in the ISO code of भारत, and "3" only in the dialling code +33.
  const elements: Country[] = [
    { name: 'Argentina', code: 'AR', dialCode: '+54' },
    { name: 'France', code: 'FR', dialCode: '+33' },
    { name: 'भारत', code: 'IN', dialCode: '+91' },
    { name: 'United Kingdom', code: 'GB', dialCode: '+44' },
  ];

  // India is both a favourite and an element, so its row appears in two lists. Returns the search
  // box, where the tests start typing.
  function renderDialog() {
    render(
      <CountryCodePickerDialog
        elements={elements}
        favoriteElements={[elements[2] as Country]}
        onSelect={() => {}}
        onClose={() => {}}
      />,
    );
    return screen.getByRole('searchbox');
  }

  it.each([
    ['in', ['+54 Argentina', '+91 भारत', '+44 United Kingdom']],
    ['+44', ['+44 United Kingdom']],
    ['3', ['+33 France']],
  ])('search %j keeps %j', async (query, expected) => {
    await userEvent.type(renderDialog(), query);
    expect(
      results()
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(expected);
  });

  it('the arrow keys walk from the search box through the rows and back', async () => {
    const user = userEvent.setup();
    const search = renderDialog();
    // Identifies a focused row by its text; the search box has no text content and is compared as
    // an element instead.
    const focused = () => document.activeElement?.textContent ?? document.activeElement?.tagName;
    search.focus();
    await user.keyboard('{ArrowDown}');
    expect(focused()).toBe('+91 भारत');
    await user.keyboard('{ArrowUp}');
    expect(document.activeElement).toBe(search);

    // With a search, down goes to the first country found, not to the favourites above it.
    await user.type(search, 'in');
    await user.keyboard('{ArrowDown}');
    expect(focused()).toBe('+54 Argentina');
    await user.keyboard('{ArrowDown}');
    expect(focused()).toBe('+91 भारत');
    await user.keyboard('{End}');
    expect(focused()).toBe('+44 United Kingdom');
    // The last row is the end of the walk: another step down neither wraps round nor leaves the
    // list.
    await user.keyboard('{ArrowDown}');
    expect(focused()).toBe('+44 United Kingdom');
    await user.keyboard('{Home}');
    expect(focused()).toBe('+91 भारत');
    // The row's text is the same in both lists, so only this check shows that Home went up to the
    // favourites.
    expect(screen.getByRole('list', { name: 'Favourites' }).contains(document.activeElement)).toBe(true);
    await user.keyboard('{ArrowUp}');
    expect(document.activeElement).toBe(search);
    expect(search).toHaveProperty('value', 'in');

    // Enter, the phone keyboard's search key, goes to the first country found; on a search that found
    // nothing it stays in the box.
    await user.keyboard('{Enter}');
    expect(focused()).toBe('+54 Argentina');
    await user.clear(search);
    // The favourites are still on screen here, yet Enter must not fall back to them.
    await user.type(search, 'zz{Enter}');
    expect(document.activeElement).toBe(search);
  });

  it('says "No country found" when nothing passes, keeping the favourites above', async () => {
    await userEvent.type(renderDialog(), 'zz');
    // The list element itself is gone, not merely empty; the message stands in a status region,
    // which screen readers announce.
    expect(screen.queryByRole('list', { name: 'All countries' })).toBeNull();
    expect(screen.getByRole('status').textContent).toBe('No country found');
    expect(screen.getByRole('list', { name: 'Favourites' })).toBeTruthy();
  });
});
