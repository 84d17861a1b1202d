/*
 * Tests the plain field kinds through two models, one nested in the other both as a single record
 * and in lists. The cases follow a decoded object through fromJson into a subclass instance and
 * back through toJson. Values of the wrong JSON type then show that one bad value, even inside a
 * nested record or a list, fails the whole read.
 */
import { json, JsonModel } from './JsonModel';
import { JsonObject } from './JsonObject';
import { JsonTypeError } from './JsonTypeError';

class Line extends JsonModel('a line', { id: json.int, qty: json.real }) {}

/**
 * note has the same kind as lines but wrapped in nullWhenAbsent, so the two show both ways of
 * writing an absent list.
 */
class Order extends JsonModel('an order', {
  id: json.int,
  name: json.text,
  done: json.flag,
  due: json.date,
  extra: json.raw,
  codes: json.texts,
  ids: json.ints,
  head: json.model(Line),
  lines: json.list(Line),
  note: json.nullWhenAbsent(json.list(Line)),
}) {
  label(): string {
    return `${this.id ?? '-'} ${this.name ?? ''}`;
  }
}

describe('JsonModel', () => {
  it('reads every kind into an instance of the subclass, with its own methods', () => {
    const order = Order.fromJson({
      id: 5.0,
      name: 'A',
      done: true,
      due: '2026-03-07',
      extra: { any: [1] },
      codes: ['x'],
      ids: [1, 2],
      head: { id: 1, qty: 2.5 },
      lines: [{ id: 2, qty: 3 }],
    });
    expect(order).toBeInstanceOf(Order);
    expect(order.head).toBeInstanceOf(Line);
    expect(order.lines?.[0]).toEqual(new Line({ id: 2, qty: 3 }));
    // label is found through the prototype that fromJson sets on the values it read.
    expect(order.label()).toBe('5 A');
    expect(order.extra).toEqual({ any: [1] });
    expect(Order.fromJson(new JsonObject({ id: 1 })).id).toBe(1);
  });

  it('reads absent and null as none, and writes scalars as null and absent records not at all', () => {
    const order = Order.fromJson({ id: null, lines: null });
    expect(order.id).toBeUndefined();
    expect(order.lines).toBeUndefined();
    expect(order.toJson()).toEqual({
      id: null,
      name: null,
      done: null,
      due: null,
      extra: null,
      note: null,
    });
    // An empty list is a value, not an absence, so its key is written.
    expect(new Order({ lines: [] }).toJson().lines).toEqual([]);
  });

  it('writes keys in table order and reads its own output back unchanged', () => {
    const order = new Order({ lines: [new Line({ id: 1 })], id: 9, codes: ['a'] });
    // The constructor was given lines first, but writing walks the field table, so id still leads.
    expect(Object.keys(order.toJson()).slice(0, 3)).toEqual(['id', 'name', 'done']);
    // The instance read back holds undefined for absent fields that order lacks entirely; toEqual
    // counts the two as equal, where toStrictEqual would not.
    expect(Order.fromJson(order.toJson())).toEqual(order);
  });

  it.each([
    ['an integer key given 5.5', { id: 5.5 }],
    ['a real key given a text', { head: { qty: '1' } }],
    ['a text key given a number', { name: 1 }],
    ['a flag key given 0', { done: 0 }],
    ['a list key given an object', { lines: {} }],
    ['a list element of the wrong type', { ids: [1, 'x'] }],
    ['a nested record given a list', { head: [] }],
  ])('fails the whole read for %s', (_, body) => {
    expect(() => Order.fromJson(body)).toThrow(JsonTypeError);
  });

  it('refuses a body that is no object, naming the record', () => {
    expect(() => Order.fromJson([1])).toThrow(/an order/);
  });
});
