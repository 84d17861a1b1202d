import type { JsonObject } from '../../platform/json/JsonObject';

/** The three keys every dashboard answer carries next to its "data". */
export interface EnvelopeHead {
  id?: number;
  status?: number;
  msg?: string;
}

export function readHead(o: JsonObject): EnvelopeHead {
  return { id: o.int('id'), status: o.int('status'), msg: o.text('msg') };
}

/** "id", "status" and "msg" always (absent as null), "data" only when there is one. */
export function writeEnvelope(head: EnvelopeHead, data: { toJson(): Record<string, unknown> } | undefined) {
  const json: Record<string, unknown> = {
    id: head.id ?? null,
    status: head.status ?? null,
    msg: head.msg ?? null,
  };
  if (data) json.data = data.toJson();
  return json;
}
