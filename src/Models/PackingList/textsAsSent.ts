import type { JsonField } from '../../platform/json/JsonModel';

/**
 * A list of texts the server sends with every row; its elements are taken as text when used
 * rather than checked one by one. A missing or null list reads as none.
 */
export const textsAsSent: JsonField<string[]> = {
  read: (o, key) => o.list(key, (item) => (typeof item === 'string' ? item : String(item))),
  write: (value) => [...value],
  absentAsNull: false,
  expected: 'a list',
};
