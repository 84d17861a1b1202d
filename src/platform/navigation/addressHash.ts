/** A value the address may carry as a route argument: JSON numbers, texts and flags only. */
export type AddressValue = number | string | boolean;

/** How one route name may be opened from the address. */
export interface AddressRouteRule {
  /** The argument the route gets when the address carries none (otherwise it gets none). */
  withoutArgument?: () => unknown;
}

/** The route names the address may open, each with its rule. */
export type AddressRoutes = Readonly<Record<string, AddressRouteRule>>;

/** What an address hash asks for: a route name and its argument. */
export interface AddressTarget {
  name: string;
  arguments: unknown;
}

function decode(text: string): string | undefined {
  try {
    return decodeURIComponent(text);
  } catch {
    return undefined;
  }
}

function isAddressValue(value: unknown): value is AddressValue {
  return typeof value === 'number' || typeof value === 'string' || typeof value === 'boolean';
}

/**
 * Reads "#<name>" or "#<name>?<argument>" (both percent-encoded; the argument a JSON list of
 * numbers, texts and flags). Gives nothing for a name outside `routes` or an argument part
 * that is not such a list, so a mistyped address never opens a page.
 */
export function parseAddressHash(hash: string, routes: AddressRoutes): AddressTarget | undefined {
  const body = hash.startsWith('#') ? hash.slice(1) : hash;
  const question = body.indexOf('?');
  const name = decode(question < 0 ? body : body.slice(0, question));
  if (name === undefined || !Object.hasOwn(routes, name)) return undefined;
  if (question < 0) return { name, arguments: routes[name].withoutArgument?.() };

  const json = decode(body.slice(question + 1));
  if (json === undefined) return undefined;
  let argument: unknown;
  try {
    argument = JSON.parse(json);
  } catch {
    return undefined;
  }
  if (!Array.isArray(argument) || !argument.every(isAddressValue)) return undefined;
  return { name, arguments: argument };
}
