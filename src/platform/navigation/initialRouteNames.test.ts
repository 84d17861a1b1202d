/*
 * Checks the prefix expansion for one segment, the bare root and nested segments.
 */
import { initialRouteNames } from './initialRouteNames';

it.each([
  ['/login', ['/', '/login']],
  ['/', ['/']],
  ['/a/b', ['/', '/a', '/a/b']],
])('expands %s into its prefixes, root first', (name, expected) => {
  expect(initialRouteNames(name)).toEqual(expected);
});
