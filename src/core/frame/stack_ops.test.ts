/*
 * Checks the pure stack operations and the reading and writing of route addresses. A stack is
 * written as names separated by spaces, bottom first; `stack` turns that text into entries,
 * `applyOp` changes them, and `show` turns both halves of the result back into text to compare.
 */
import { describe, expect, it } from 'vitest';
import { applyOp, parseRouteHash, routeHash, type StackOp } from './stack_ops';

type E = { kind: 'route' | 'dialog'; name: string };
const r = (name: string): E => ({ kind: 'route', name });
const d = (under: string): E => ({ kind: 'dialog', name: under });
const show = (es: readonly E[]) => es.map((e) => (e.kind === 'dialog' ? `dialog` : e.name)).join(' ');
const stack = (text: string) => (text ? text.split(' ').map((n) => (n === 'dialog' ? d('') : r(n))) : []);

describe('applyOp', () => {
  // For example, `replace` on "a b dialog" finds the top route at index 1, keeps "a", adds "c" and
  // answers the cut part reversed, "dialog b".
  it.each<[string, StackOp<E>, string, string]>([
    ['a', { op: 'push', entry: r('b') }, 'a b', ''],
    ['a b', { op: 'pop' }, 'a', 'b'],
    ['a', { op: 'pop' }, 'a', ''],
    ['a b dialog', { op: 'pop' }, 'a b', 'dialog'],
    ['a b c dialog', { op: 'popUntil', name: 'a' }, 'a', 'dialog c b'],
    ['a b', { op: 'popUntil', name: 'b' }, 'a b', ''],
    ['a b', { op: 'popUntil', name: 'x' }, 'a b', ''],
    ['a b dialog', { op: 'replace', entry: r('c') }, 'a c', 'dialog b'],
    ['a', { op: 'replace', entry: r('c') }, 'c', 'a'],
    ['a b dialog', { op: 'reset', entry: r('h') }, 'h', 'dialog b a'],
  ])('%s, %j → %s (removed, top first: %s)', (before, change, after, removed) => {
    const result = applyOp(stack(before), change);
    expect(show(result.entries)).toBe(after);
    expect(show(result.removed)).toBe(removed);
  });
});

describe('route addresses', () => {
  // A pair with an empty name (`=z`) is dropped, and a path that `decodeURIComponent` throws on
  // stays as typed.
  it.each([
    ['#/details_screen?id=3', '/details_screen', { id: '3' }],
    ['#/details_screen', '/details_screen', {}],
    ['#/a?x=%20y&=z&id=7', '/a', { x: ' y', id: '7' }],
    ['#%E0%A4%A?id=1', '%E0%A4%A', { id: '1' }],
    ['', '', {}],
  ])('%j reads as %j %j', (hash, name, args) => {
    expect(parseRouteHash(hash)).toEqual({ name, args });
  });

  it('writes arguments after "?" and reads back what it wrote, odd text included', () => {
    expect(routeHash('/details_screen', { id: '3' })).toBe('#/details_screen?id=3');
    expect(routeHash('/log_in_screen', {})).toBe('#/log_in_screen');
    // `URLSearchParams` escapes these signs, so none in a value is taken for a separator.
    const args = { q: 'שלום & 🎉?=#' };
    expect(parseRouteHash(routeHash('/a', args)).args).toEqual(args);
  });
});
