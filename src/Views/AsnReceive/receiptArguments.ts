/** Ids from route arguments and answers travel on only as safe integers; anything else is none. */
export function safeId(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isSafeInteger(value) ? value : undefined;
}

/** A count from a route argument: any integer, else none. */
export function countAt(list: readonly unknown[], index: number): number | undefined {
  const value = list[index];
  return typeof value === 'number' && Number.isInteger(value) ? value : undefined;
}

export function idAt(list: readonly unknown[], index: number): number | undefined {
  return safeId(list[index]);
}

export function textAt(list: readonly unknown[], index: number): string | undefined {
  const value = list[index];
  return typeof value === 'string' ? value : undefined;
}

/** How the pages print a value they show as it came: absent prints as "null". */
export function shown(value: string | number | boolean | null | undefined): string {
  return value === undefined || value === null ? 'null' : String(value);
}
