/*
 * Checks the rules for reading typed values from decoded JSON and for printing reals. Each read
 * case wraps a plain object in a new `JsonObject`, so no state passes between cases. Absent or
 * null keys must give `undefined`, while a wrong type must throw.
 */
import { JsonObject } from './JsonObject';
import { JsonTypeError } from './JsonTypeError';
import { formatReal } from './formatReal';

const doc = (raw: Record<string, unknown>) => new JsonObject(raw);

describe('JsonObject reads', () => {
  it.each([
    ['int', 5, 5],
    ['int', 5.0, 5],
    ['real', 5, 5],
    ['real', 2.5, 2.5],
    ['num', 7, 7],
    ['text', 'x', 'x'],
    ['text', '', ''],
    ['flag', false, false],
  ] as const)('%s accepts %j', (kind, value, expected) => {
    // `kind` picks the read method by name; `toBe` makes sure '' and false come back as
    // themselves, not as `undefined`.
    expect(doc({ k: value })[kind]('k')).toBe(expected);
  });

  it.each(['int', 'real', 'num', 'text', 'flag'] as const)('%s gives none for an absent key and for null', (kind) => {
    expect(doc({})[kind]('k')).toBeUndefined();
    expect(doc({ k: null })[kind]('k')).toBeUndefined();
  });

  it.each([
    ['int', 5.5],
    ['int', '5'],
    ['real', '2.5'],
    ['text', 3],
    ['flag', 'true'],
    ['flag', 0],
  ] as const)('%s refuses %j with an error that is no failure record', (kind, value) => {
    expect(() => doc({ k: value })[kind]('k')).toThrow(JsonTypeError);
  });

  it('reads nested objects and lists, giving none (not empty) when absent or null', () => {
    const o = doc({ branch: { id: 3 }, items: [{ id: 1 }, { id: 2 }], ids: [4, 5], none: null });
    expect(o.object('branch', (b) => b.int('id'))).toBe(3);
    expect(o.objects('items', (i) => i.int('id'))).toEqual([1, 2]);
    expect(o.ints('ids')).toEqual([4, 5]);
    expect(o.object('none', () => 1)).toBeUndefined();
    expect(o.objects('missing', () => 1)).toBeUndefined();
    expect(doc({ items: [] }).objects('items', () => 1)).toEqual([]);
  });

  it('fails the whole read on a wrongly typed nested value', () => {
    expect(() => doc({ branch: [1] }).object('branch', () => 1)).toThrow(JsonTypeError);
    expect(() => doc({ items: {} }).objects('items', () => 1)).toThrow(JsonTypeError);
    // Null is tolerated under a key but not as a list element: `items[1]` fails the object check,
    // so the row already read is lost too.
    expect(() => doc({ items: [{ id: 1 }, null] }).objects('items', (i) => i.int('id'))).toThrow(JsonTypeError);
    expect(() => doc({ ids: [1, 'x'] }).ints('ids')).toThrow(JsonTypeError);
    // An array's `typeof` is also 'object', so `from` needs its separate array check to refuse
    // this.
    expect(() => JsonObject.from([1])).toThrow(JsonTypeError);
  });
});

it.each([
  [12, '12.0'],
  [12.5, '12.5'],
  [0, '0.0'],
  [-3, '-3.0'],
  [0.1, '0.1'],
])('formatReal(%d) is %s', (value, text) => {
  // 12 prints as "12" and gains ".0"; 12.5 is not integral and stays unchanged.
  expect(formatReal(value)).toBe(text);
});
