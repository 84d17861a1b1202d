import type { Handler } from './mockHttp.ts';

export interface RouteOptions {
  /** Answered without a bearer token (the login and the health check). */
  public?: boolean;
}

export interface RouteMatch {
  handler: Handler;
  params: Record<string, string>;
  options: RouteOptions;
}

interface Entry {
  method: string;
  segments: string[];
  handler: Handler;
  options: RouteOptions;
}

/**
 * Method and path to handler. Paths match segment by segment and case-sensitively, as the
 * app must use the server's spelling; ":name" takes one segment and a final "*" the rest.
 * The first registered match wins.
 */
export class Router {
  private readonly entries: Entry[] = [];

  get(path: string, handler: Handler, options: RouteOptions = {}): this {
    return this.add('GET', path, handler, options);
  }

  post(path: string, handler: Handler, options: RouteOptions = {}): this {
    return this.add('POST', path, handler, options);
  }

  put(path: string, handler: Handler, options: RouteOptions = {}): this {
    return this.add('PUT', path, handler, options);
  }

  delete(path: string, handler: Handler, options: RouteOptions = {}): this {
    return this.add('DELETE', path, handler, options);
  }

  add(method: string, path: string, handler: Handler, options: RouteOptions = {}): this {
    this.entries.push({ method, segments: split(path), handler, options });
    return this;
  }

  match(method: string, path: string): RouteMatch | undefined {
    const segments = split(path);
    for (const entry of this.entries) {
      if (entry.method !== method) continue;
      const params = matchSegments(entry.segments, segments);
      if (params) return { handler: entry.handler, params, options: entry.options };
    }
    return undefined;
  }

  /** Whether some method answers this path (for 405 against 404). */
  knowsPath(path: string): boolean {
    const segments = split(path);
    return this.entries.some((e) => matchSegments(e.segments, segments) !== undefined);
  }
}

function split(path: string): string[] {
  return path.split('/').slice(1);
}

function matchSegments(pattern: string[], actual: string[]): Record<string, string> | undefined {
  const params: Record<string, string> = {};
  for (let i = 0; i < pattern.length; i++) {
    const part = pattern[i];
    if (part === '*' && i === pattern.length - 1) {
      params['*'] = actual.slice(i).join('/');
      return params;
    }
    if (i >= actual.length) return undefined;
    if (part.startsWith(':')) {
      if (actual[i] === '') return undefined;
      params[part.slice(1)] = actual[i];
    } else if (part !== actual[i]) {
      return undefined;
    }
  }
  return pattern.length === actual.length ? params : undefined;
}
