import type { HttpResponse } from '../../platform/http/HttpResponse';
import type { ErrorFamily } from './errorFamilies';
import type { HeaderSet } from './headerSets';
import type { SuccessRule } from './successRules';

/** One endpoint as data: everything a request method says about itself. */
export interface EndpointRow {
  readonly verb: 'GET' | 'POST';
  /** Formed during the call, so that a refused id fails as an other error before anything is sent. */
  readonly address: () => string;
  readonly headers: HeaderSet;
  /** The instance's held client, or a fresh one for this call (the same on the wire). */
  readonly client: 'held' | 'own';
  /** A JSON value or a FormData; built during the call like the address. */
  readonly body?: () => unknown;
  readonly rule: SuccessRule;
  readonly family: ErrorFamily;
  /** The fixed text that precedes the error in the family's error line. */
  readonly errorLine?: string;
  /** Console lines written before sending. */
  readonly before?: (address: string, body: unknown) => void;
  /** The method's own response lines and steps, before the success rule; an error here is an other error. */
  readonly after?: (response: HttpResponse) => void | Promise<void>;
}
