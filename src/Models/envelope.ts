import { json } from '../platform/json/JsonModel';

/**
 * The three keys the server's answer envelope carries next to its "data", as a field table:
 * spread it before a model's "data" field. They are always written (absent as null); "data",
 * a nested record or list, only when there is one.
 */
export const envelopeHead = { id: json.int, status: json.int, msg: json.text };
