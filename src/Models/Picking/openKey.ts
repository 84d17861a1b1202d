import type { JsonField } from '../../platform/json/JsonModel';

/** A key the server sends but the app never reads: any value is accepted, nothing is kept, null is written. */
export const openKey: JsonField<undefined> = { read: () => undefined, write: () => null, absentAsNull: true };
