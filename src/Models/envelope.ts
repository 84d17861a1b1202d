import type { JsonObject } from '../platform/json/JsonObject';
import { json } from '../platform/json/JsonModel';

/** The three keys the server's answer envelope carries next to its "data". */
export interface EnvelopeHead {
  id?: number;
  status?: number;
  msg?: string;
}

export function readHead(o: JsonObject): EnvelopeHead {
  return { id: o.int('id'), status: o.int('status'), msg: o.text('msg') };
}

type Writable = { toJson(): Record<string, unknown> };

/** "id", "status" and "msg" always (absent as null), "data" (a record or a list) only when there is one. */
export function writeEnvelope(head: EnvelopeHead, data: Writable | readonly Writable[] | undefined) {
  const json: Record<string, unknown> = {
    id: head.id ?? null,
    status: head.status ?? null,
    msg: head.msg ?? null,
  };
  if (data)
    json.data = Array.isArray(data) ? data.map((d: Writable) => d.toJson()) : (data as Writable).toJson();
  return json;
}

/** The envelope's head as a field table: spread it before a model's "data" field. */
export const envelopeHead = { id: json.int, status: json.int, msg: json.text };
