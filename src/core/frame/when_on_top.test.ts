/*
 * Checks when whenOnTop calls back, against a NavigationStack that starts every case with /a as
 * its top entry. Each case notes an entry's key, covers or removes that entry, then flushes,
 * because whenOnTop looks at the stack in a microtask after a change and not during it.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { setPlatform } from '@/platform/platform';
import { NavigationStack } from './route_stack';
import { Registry } from './service_registry';
import { whenOnTop } from './when_on_top';

const ROUTES = ['/a', '/b', '/c'];
let stack: NavigationStack;
/**
 * A zero timeout is a later task, so the looks that whenOnTop queued as microtasks have run by the
 * time this resolves.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  setPlatform({ afterNextFrame: () => {}, prefersReducedMotion: () => true, debugLog: () => {} });
  stack = new NavigationStack(new Registry());
  stack.exitDuration = 0;
  stack.setRoutes(ROUTES.map((name) => ({ name, screen: () => null, bindings: [] })));
  stack.push('/a');
});

describe('whenOnTop', () => {
  it('runs at once for the top entry', () => {
    let runs = 0;
    whenOnTop(stack, stack.top!.key, () => runs++);
    expect(runs).toBe(1);
  });

  it('waits while the entry is covered, and runs once when it is on top again', async () => {
    const key = stack.top!.key;
    let runs = 0;
    stack.push('/b');
    whenOnTop(stack, key, () => runs++);
    // The dialog lies over /b, so /a needs two pops to come back on top.
    void stack.openDialog(() => null);
    await flush();
    expect(runs).toBe(0);
    stack.pop();
    stack.pop();
    await flush();
    // Covering and uncovering /a again would count a second run if the first had not ended the
    // subscription.
    stack.push('/c');
    stack.pop();
    await flush();
    expect(runs).toBe(1);
  });

  it.each([
    ['a reset takes the entry away', () => stack.reset('/c')],
    ['the entry is popped from under a screen', () => (stack.replace('/c'), stack.pop())],
  ])('never runs when %s', async (_label, change) => {
    stack.push('/b');
    const key = stack.top!.key;
    stack.push('/c');
    let runs = 0;
    whenOnTop(stack, key, () => runs++);
    // This pop only queues the look; change() runs before it, so the look finds the key gone and
    // stops without running.
    stack.pop(); // /b comes back on top...
    change(); // ...and goes in the same task
    await flush();
    expect(runs).toBe(0);
  });

  it('does nothing once stopped', async () => {
    const key = stack.top!.key;
    stack.push('/b');
    let runs = 0;
    // The trailing call stops the wait at once, before the pop that would have ended it with a
    // run.
    whenOnTop(stack, key, () => runs++)();
    stack.pop();
    await flush();
    expect(runs).toBe(0);
  });
});
