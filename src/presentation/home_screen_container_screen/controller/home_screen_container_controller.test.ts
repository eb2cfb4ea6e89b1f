/*
 * Runs the container's back handler once for each tab index from 0 to 4, with a recorder in place
 * of the bottom bar and a counter in place of the exit dialog.
 */
import { describe, expect, it } from 'vitest';
import { HomeScreenContainerController, type TabSelection } from './home_screen_container_controller';

function tabs(selectedIndex: number) {
  const calls: number[] = [];
  const selection: TabSelection = {
    selectedIndex,
    // Only records the request; selectedIndex stays as given, so each case tests a single
    // decision.
    getIndex: (i) => calls.push(i),
  };
  return { selection, calls };
}

describe('home container back handler', () => {
  it.each([
    { selected: 0, getIndexCalls: [], dialogs: 1 },
    { selected: 1, getIndexCalls: [0], dialogs: 0 },
    { selected: 2, getIndexCalls: [0], dialogs: 0 },
    { selected: 3, getIndexCalls: [0], dialogs: 0 },
    { selected: 4, getIndexCalls: [0], dialogs: 0 },
  ])('on tab $selected: selects $getIndexCalls, opens $dialogs exit dialog(s), keeps the route', (c) => {
    const { selection, calls } = tabs(c.selected);
    let dialogs = 0;
    const kept = new HomeScreenContainerController().onBackPressed(selection, () => dialogs++);
    expect(kept).toBe(true);
    expect(calls).toEqual(c.getIndexCalls);
    expect(dialogs).toBe(c.dialogs);
  });
});
