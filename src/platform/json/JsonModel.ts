import { JsonObject } from './JsonObject';
import { JsonTypeError } from './JsonTypeError';

/**
 * Whether a field is a data field of the model: `optional` (absent reads as none), `present`
 * (a new instance without it gets an initial value, so it is never none) or `none` (a key
 * that is only written, with a fixed value, and is no field of the class).
 */
export type Presence = 'optional' | 'present' | 'none';

/**
 * How one key of a model travels: read from a decoded object (absent and null give none;
 * another JSON type fails the whole read) and written back. Scalars are written as null
 * when absent; nested records and lists are left out when absent, as the server sends them.
 */
export interface JsonField<V, P extends Presence = 'optional'> {
  readonly read: (o: JsonObject, key: string) => V | undefined;
  readonly write: (value: V) => unknown;
  /** Write the key even when absent (as null), or leave it out. */
  readonly absentAsNull: boolean;
  /** What the key holds, as a read error names it ("an integer"). */
  readonly expected?: string;
  /** The JSON key, when it is not the field's name. */
  readonly key?: string;
  /** The value a new instance made without this field gets. */
  readonly initial?: () => V;
  /** A key written with this value every time, never read. */
  readonly constant?: { readonly value: unknown };
  /** Type-level only: how the field shows in the class. */
  readonly presence?: P;
}

/** What a model class offers to the fields that nest it: a reader and instances that write themselves. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- any constructor of a writable model
export type JsonReadable = (abstract new (...args: any[]) => Writable) & { fromJson(json: unknown): unknown };

interface Writable {
  toJson(): Record<string, unknown>;
}

function field<V>(
  expected: string,
  read: JsonField<V>['read'],
  write: JsonField<V>['write'] = (v) => v,
  absentAsNull = true,
): JsonField<V> {
  return { read, write, absentAsNull, expected };
}

function plainList<V>(what: string, check: (item: unknown) => item is V): JsonField<V[]> {
  return field(
    'a list',
    (o, key) =>
      o.list(key, (item, index) => {
        if (!check(item)) throw new JsonTypeError(`${key}[${index}]`, what, item);
        return item;
      }),
    (v) => [...v],
    false,
  );
}

const copy = <V>(value: V): V => (Array.isArray(value) ? ([...value] as V) : value);

function withDefault<V>(kind: JsonField<V, Presence>, initial: V): JsonField<V, 'present'> {
  return { ...kind, initial: () => copy(initial) } as JsonField<V, 'present'>;
}

/**
 * The JSON kinds a field table is written with. A real takes any JSON number; an integer
 * takes integral numbers only (5.5 fails, 5.0 is 5 once parsed).
 */
export const json = {
  int: field<number>('an integer', (o, k) => o.int(k)),
  real: field<number>('a number', (o, k) => o.real(k)),
  text: field<string>('a text', (o, k) => o.text(k)),
  flag: field<boolean>('a flag', (o, k) => o.flag(k)),
  /** A date as the server writes it ("yyyy-MM-dd…"), kept as text; read it with `ServerDate`. */
  date: field<string>('a text', (o, k) => o.text(k)),
  /** Any JSON value, carried as it came (null reads as none). */
  raw: field<unknown>('a value', (o, k) => (o.has(k) ? o.raw[k] : undefined)),
  ints: plainList<number>('an integer', (v): v is number => typeof v === 'number' && Number.isInteger(v)),
  texts: plainList<string>('a text', (v): v is string => typeof v === 'string'),
  /** A list whose elements are carried as they came: they are checked only where they are used. */
  rawList: plainList<unknown>('a value', (v): v is unknown => v !== undefined),

  /** A nested record read by its own model class. */
  model<C extends JsonReadable>(type: C): JsonField<InstanceType<C>> {
    return field(
      'an object',
      (o, k) => o.object(k, (inner) => type.fromJson(inner) as InstanceType<C>),
      (v) => v.toJson(),
      false,
    );
  },

  /** A list of records, each read by its model class; absent stays absent, not an empty list. */
  list<C extends JsonReadable>(type: C): JsonField<InstanceType<C>[]> {
    return field(
      'a list',
      (o, k) => o.objects(k, (inner) => type.fromJson(inner) as InstanceType<C>),
      (v) => v.map((item) => item.toJson()),
      false,
    );
  },

  /** The same kind, written as null when absent instead of being left out. */
  nullWhenAbsent<V, P extends Presence>(kind: JsonField<V, P>): JsonField<V, P> {
    return { ...kind, absentAsNull: true };
  },

  /** The same kind, left out of the written object when absent. */
  omitWhenAbsent<V, P extends Presence>(kind: JsonField<V, P>): JsonField<V, P> {
    return { ...kind, absentAsNull: false };
  },

  /** The same kind under a JSON key other than the field's name ("access_token" for `accessToken`). */
  named<V, P extends Presence>(key: string, kind: JsonField<V, P>): JsonField<V, P> {
    return { ...kind, key };
  },

  /** The same kind, never none: a new instance made without it holds `initial` (lists are copied). */
  withDefault,

  /** Like `withDefault`, and the read fails when the key is absent or null. */
  required<V>(kind: JsonField<V, Presence>, initial: V): JsonField<V, 'present'> {
    const read = (o: JsonObject, key: string): V => {
      const value = kind.read(o, key);
      if (value === undefined) throw new JsonTypeError(key, kind.expected ?? 'a value', o.raw[key]);
      return value;
    };
    return { ...withDefault(kind, initial), read };
  },

  /** A key the server expects with the same value every time: written so, never read, no field. */
  always(value: string | number | boolean | null): JsonField<unknown, 'none'> {
    const fixed: JsonField<unknown, Presence> = {
      ...field<unknown>('a value', () => undefined),
      constant: { value },
    };
    return fixed as JsonField<unknown, 'none'>;
  },
};

/** A model's field table: its fields, in the order their keys are written, and their kinds. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each key has a kind of its own
export type FieldTable = Record<string, JsonField<any, Presence>>;

type ValueOf<F> = F extends JsonField<infer V, Presence> ? V : never;
type KeysWith<T extends FieldTable, P extends Presence> = {
  [K in keyof T]: T[K] extends { readonly presence?: P } ? K : never;
}[keyof T];

/** The data fields a table gives, as a constructor takes them: every one optional, typed by its kind. */
export type FieldValues<T extends FieldTable> = {
  -readonly [K in Exclude<keyof T, KeysWith<T, 'none'>>]?: ValueOf<T[K]>;
};

/** The data fields of an instance: as `FieldValues`, with the fields that have an initial value always there. */
export type ModelFields<T extends FieldTable> = FieldValues<T> & {
  -readonly [K in KeysWith<T, 'present'>]: ValueOf<T[K]>;
};

export interface JsonModelClass<T extends FieldTable> {
  new (values?: FieldValues<T>): ModelFields<T> & Writable;
  /** The table the class was made from. */
  readonly fields: T;
  /** Reads a decoded JSON object (or a `JsonObject`); a value of the wrong JSON type fails the read. */
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- the subclass's own constructor
  fromJson<C extends abstract new (...args: any[]) => unknown>(this: C, json: unknown): InstanceType<C>;
}

const jsonKey = (fields: FieldTable, name: string) => fields[name].key ?? name;

/**
 * What reading by a field table takes, worked out once per table: each data field's name, JSON
 * key and reader, and an object holding every data field as none, in table order, for a read
 * to fill. V8 keeps an object made by `Object.fromEntries` (and its spread copies) in fast mode
 * however many keys it has, while one grown key by key turns into a hash table past about a
 * dozen: a list of 5,000 rows of 50 fields then takes seconds to read on a slow phone.
 */
interface ReadPlan {
  readonly reads: readonly (readonly [
    name: string,
    key: string,
    read: JsonField<unknown, Presence>['read'],
  ])[];
  readonly blank: Record<string, unknown>;
}

const plans = new WeakMap<FieldTable, ReadPlan>();

function planOf(fields: FieldTable): ReadPlan {
  let plan = plans.get(fields);
  if (!plan) {
    const names = Object.keys(fields).filter((name) => !fields[name].constant);
    plan = {
      reads: names.map((name) => [name, jsonKey(fields, name), fields[name].read] as const),
      blank: Object.fromEntries(names.map((name) => [name, undefined])),
    };
    plans.set(fields, plan);
  }
  return plan;
}

/** Reads every field of `fields` from `json` into a values object. */
export function readFields<T extends FieldTable>(fields: T, json: unknown, what: string): FieldValues<T> {
  const o = json instanceof JsonObject ? json : JsonObject.from(json, what);
  const { reads, blank } = planOf(fields);
  const values: Record<string, unknown> = { ...blank };
  for (const [name, key, read] of reads) values[name] = read(o, key);
  return values as FieldValues<T>;
}

/** Writes `values` by `fields`, in table order. */
export function writeFields<T extends FieldTable>(
  fields: T,
  values: FieldValues<T>,
): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const name of Object.keys(fields)) {
    const kind = fields[name];
    const key = jsonKey(fields, name);
    const value = (values as Record<string, unknown>)[name];
    if (kind.constant) out[key] = kind.constant.value;
    else if (value !== undefined && value !== null) out[key] = kind.write(value);
    else if (kind.absentAsNull) out[key] = null;
  }
  return out;
}

/**
 * The base class of a model made from one field table: its type, `fromJson` and `toJson`
 * all follow from the table.
 *
 *     export class Items extends JsonModel('an item', { id: json.int, name: json.text }) {}
 *
 * `what` names the record in read errors. A subclass adds methods of its own as usual; it
 * declares no data fields and no constructor of its own (a class field would overwrite what the
 * constructor set, and `fromJson` makes its instances without calling the constructor).
 */
export function JsonModel<T extends FieldTable>(what: string, fields: T): JsonModelClass<T> {
  const initials = Object.keys(fields).filter((name) => fields[name].initial);

  class Model {
    static readonly fields = fields;

    constructor(values: FieldValues<T> = {}) {
      Object.assign(this, values);
      const self = this as Record<string, unknown>;
      for (const name of initials) self[name] ??= fields[name].initial!();
    }

    /**
     * The values read become the instance itself, given the class's prototype: copied into a
     * new instance they would be added key by key, the slow form (see `ReadPlan`). No
     * constructor runs, which is the same, since a subclass has no data fields and no
     * constructor of its own.
     */
    static fromJson(this: abstract new (values: FieldValues<T>) => unknown, json: unknown): unknown {
      const prototype = this.prototype as object;
      const self = Object.setPrototypeOf(readFields(fields, json, what), prototype) as Record<
        string,
        unknown
      >;
      for (const name of initials) self[name] ??= fields[name].initial!();
      return self;
    }

    toJson(): Record<string, unknown> {
      return writeFields(fields, this as FieldValues<T>);
    }
  }
  return Model as unknown as JsonModelClass<T>;
}
