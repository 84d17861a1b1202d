/**
 * Value equality of two states: the same class and equal payloads (field by field, the way
 * their JSON reads). Used by the holders whose states compare by value.
 */
export function sameState(a: object, b: object): boolean {
  return a.constructor === b.constructor && JSON.stringify(a) === JSON.stringify(b);
}
