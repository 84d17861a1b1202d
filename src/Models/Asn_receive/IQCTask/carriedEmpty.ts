import type { JsonField } from '../../../platform/json/JsonModel';

/** A key the server sends as null or leaves out: nothing is kept, and it is always written as null. */
export const carriedEmpty: JsonField<null> = {
  read: () => undefined,
  write: () => null,
  absentAsNull: true,
};
