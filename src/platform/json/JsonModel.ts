import { JsonObject } from './JsonObject';
import { JsonTypeError } from './JsonTypeError';

/**
 * How one key of a model travels: read from a decoded object (absent and null give none;
 * another JSON type fails the whole read) and written back. Scalars are written as null
 * when absent; nested records and lists are left out when absent, as the server sends them.
 */
export interface JsonField<V> {
  readonly read: (o: JsonObject, key: string) => V | undefined;
  readonly write: (value: V) => unknown;
  /** Write the key even when absent (as null), or leave it out. */
  readonly absentAsNull: boolean;
}

/** What a model class offers to the fields that nest it: a reader and instances that write themselves. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- any constructor of a writable model
export type JsonReadable = (abstract new (...args: any[]) => Writable) & { fromJson(json: unknown): unknown };

interface Writable {
  toJson(): Record<string, unknown>;
}

function field<V>(read: JsonField<V>['read'], write: JsonField<V>['write'] = (v) => v, absentAsNull = true) {
  return { read, write, absentAsNull } satisfies JsonField<V>;
}

function plainList<V>(what: string, check: (item: unknown) => item is V): JsonField<V[]> {
  return field(
    (o, key) =>
      o.list(key, (item, index) => {
        if (!check(item)) throw new JsonTypeError(`${key}[${index}]`, what, item);
        return item;
      }),
    (v) => [...v],
    false,
  );
}

/**
 * The JSON kinds a field table is written with. A real takes any JSON number; an integer
 * takes integral numbers only (5.5 fails, 5.0 is 5 once parsed).
 */
export const json = {
  int: field<number>((o, k) => o.int(k)),
  real: field<number>((o, k) => o.real(k)),
  text: field<string>((o, k) => o.text(k)),
  flag: field<boolean>((o, k) => o.flag(k)),
  /** A date as the server writes it ("yyyy-MM-dd…"), kept as text; read it with `ServerDate`. */
  date: field<string>((o, k) => o.text(k)),
  /** Any JSON value, carried as it came (null reads as none). */
  raw: field<unknown>((o, k) => (o.has(k) ? o.raw[k] : undefined)),
  ints: plainList<number>('an integer', (v): v is number => typeof v === 'number' && Number.isInteger(v)),
  texts: plainList<string>('a text', (v): v is string => typeof v === 'string'),

  /** A nested record read by its own model class. */
  model<C extends JsonReadable>(type: C): JsonField<InstanceType<C>> {
    return field(
      (o, k) => o.object(k, (inner) => type.fromJson(inner) as InstanceType<C>),
      (v) => v.toJson(),
      false,
    );
  },

  /** A list of records, each read by its model class; absent stays absent, not an empty list. */
  list<C extends JsonReadable>(type: C): JsonField<InstanceType<C>[]> {
    return field(
      (o, k) => o.objects(k, (inner) => type.fromJson(inner) as InstanceType<C>),
      (v) => v.map((item) => item.toJson()),
      false,
    );
  },

  /** The same kind, written as null when absent instead of being left out. */
  nullWhenAbsent<V>(kind: JsonField<V>): JsonField<V> {
    return { ...kind, absentAsNull: true };
  },

  /** The same kind, left out of the written object when absent. */
  omitWhenAbsent<V>(kind: JsonField<V>): JsonField<V> {
    return { ...kind, absentAsNull: false };
  },
};

/** A model's field table: its JSON keys, in the order they are written, and their kinds. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each key has a kind of its own
export type FieldTable = Record<string, JsonField<any>>;

/** The data fields a table gives: every key optional, typed by its kind. */
export type FieldValues<T extends FieldTable> = {
  -readonly [K in keyof T]?: T[K] extends JsonField<infer V> ? V : never;
};

export interface JsonModelClass<T extends FieldTable> {
  new (values?: FieldValues<T>): FieldValues<T> & Writable;
  /** The table the class was made from. */
  readonly fields: T;
  /** Reads a decoded JSON object (or a `JsonObject`); a value of the wrong JSON type fails the read. */
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- the subclass's own constructor
  fromJson<C extends abstract new (...args: any[]) => unknown>(this: C, json: unknown): InstanceType<C>;
}

/** Reads every key of `fields` from `json` into a values object. */
export function readFields<T extends FieldTable>(fields: T, json: unknown, what: string): FieldValues<T> {
  const o = json instanceof JsonObject ? json : JsonObject.from(json, what);
  const values: Record<string, unknown> = {};
  for (const key of Object.keys(fields)) values[key] = fields[key].read(o, key);
  return values as FieldValues<T>;
}

/** Writes `values` by `fields`, in table order. */
export function writeFields<T extends FieldTable>(fields: T, values: FieldValues<T>): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const key of Object.keys(fields)) {
    const value = (values as Record<string, unknown>)[key];
    const kind = fields[key];
    if (value === undefined || value === null) {
      if (kind.absentAsNull) out[key] = null;
    } else {
      out[key] = kind.write(value);
    }
  }
  return out;
}

/**
 * The base class of a model made from one field table: its type, `fromJson` and `toJson`
 * all follow from the table.
 *
 *     export class Items extends JsonModel('an item', { id: json.int, name: json.text }) {}
 *
 * `what` names the record in read errors. A subclass adds methods of its own as usual.
 */
export function JsonModel<T extends FieldTable>(what: string, fields: T): JsonModelClass<T> {
  class Model {
    static readonly fields = fields;

    constructor(values: FieldValues<T> = {}) {
      Object.assign(this, values);
    }

    static fromJson(this: new (values: FieldValues<T>) => unknown, json: unknown): unknown {
      return new this(readFields(fields, json, what));
    }

    toJson(): Record<string, unknown> {
      return writeFields(fields, this as FieldValues<T>);
    }
  }
  return Model as unknown as JsonModelClass<T>;
}
