import type { IncomingHttpHeaders } from 'node:http';

/** One API request as received; tests read these to check what the app sent. */
export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, string | string[]>;
  /** Header names in lower case, as Node hands them over; Authorization kept as sent. */
  headers: IncomingHttpHeaders;
  /** The body as UTF-8 text ("" without a body). */
  body: string;
  at: string;
}

/** The API requests since the last clear, oldest first. It is never written to the console. */
export class RequestLog {
  private entries: LoggedRequest[] = [];

  add(entry: Omit<LoggedRequest, 'at'>): void {
    this.entries.push({ ...entry, at: new Date().toISOString() });
  }

  all(): readonly LoggedRequest[] {
    return this.entries;
  }

  clear(): void {
    this.entries = [];
  }
}
