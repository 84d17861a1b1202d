/** Shows a real number the way the server's clients always have: 12 as "12.0", 12.5 as "12.5". */
export function formatReal(value: number): string {
  const text = String(value);
  return Number.isInteger(value) && !/[e.]/i.test(text) ? `${text}.0` : text;
}
