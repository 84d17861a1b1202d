import { JsonTypeError } from './JsonTypeError';

type Raw = Record<string, unknown>;

function isObject(value: unknown): value is Raw {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Typed reads of one decoded JSON object, with which every model reader is written.
 * An absent key and null both read as `undefined`; a value of another JSON type makes the
 * whole read fail with a `JsonTypeError`. Once parsed, 5 and 5.0 are the same number, so a
 * real key takes any number and an integer key takes any integral one.
 */
export class JsonObject {
  readonly raw: Raw;

  constructor(raw: Raw) {
    this.raw = raw;
  }

  /** Reads a decoded value that must be an object. */
  static from(value: unknown, what = 'the body'): JsonObject {
    if (!isObject(value)) throw new JsonTypeError(what, 'an object', value);
    return new JsonObject(value);
  }

  has(key: string): boolean {
    return this.raw[key] !== undefined && this.raw[key] !== null;
  }

  int(key: string): number | undefined {
    const v = this.raw[key];
    if (v === undefined || v === null) return undefined;
    if (typeof v !== 'number' || !Number.isInteger(v)) throw new JsonTypeError(key, 'an integer', v);
    return v;
  }

  /** A real number: any JSON number is accepted. */
  real(key: string): number | undefined {
    return this.num(key);
  }

  num(key: string): number | undefined {
    const v = this.raw[key];
    if (v === undefined || v === null) return undefined;
    if (typeof v !== 'number') throw new JsonTypeError(key, 'a number', v);
    return v;
  }

  text(key: string): string | undefined {
    const v = this.raw[key];
    if (v === undefined || v === null) return undefined;
    if (typeof v !== 'string') throw new JsonTypeError(key, 'a text', v);
    return v;
  }

  flag(key: string): boolean | undefined {
    const v = this.raw[key];
    if (v === undefined || v === null) return undefined;
    if (typeof v !== 'boolean') throw new JsonTypeError(key, 'a flag', v);
    return v;
  }

  /** A nested object read with `read`; absent or null gives none. */
  object<T>(key: string, read: (o: JsonObject) => T): T | undefined {
    const v = this.raw[key];
    if (v === undefined || v === null) return undefined;
    if (!isObject(v)) throw new JsonTypeError(key, 'an object', v);
    return read(new JsonObject(v));
  }

  /** A list of objects, each read with `read`; absent or null gives none, not an empty list. */
  objects<T>(key: string, read: (o: JsonObject) => T): T[] | undefined {
    return this.list(key, (item, index) => {
      if (!isObject(item)) throw new JsonTypeError(`${key}[${index}]`, 'an object', item);
      return read(new JsonObject(item));
    });
  }

  /** A list whose elements are read with `read`; absent or null gives none. */
  list<T>(key: string, read: (item: unknown, index: number) => T): T[] | undefined {
    const v = this.raw[key];
    if (v === undefined || v === null) return undefined;
    if (!Array.isArray(v)) throw new JsonTypeError(key, 'a list', v);
    return v.map((item, index) => read(item, index));
  }

  /** Lists of plain values. */
  ints(key: string): number[] | undefined {
    return this.list(key, (item, i) => new JsonObject({ [`${key}[${i}]`]: item }).intRequired(`${key}[${i}]`));
  }

  texts(key: string): string[] | undefined {
    return this.list(key, (item, i) => {
      if (typeof item !== 'string') throw new JsonTypeError(`${key}[${i}]`, 'a text', item);
      return item;
    });
  }

  private intRequired(key: string): number {
    const v = this.int(key);
    if (v === undefined) throw new JsonTypeError(key, 'an integer', this.raw[key]);
    return v;
  }
}
