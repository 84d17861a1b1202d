export interface RecordedRequest {
  readonly method: string;
  readonly url: string;
  readonly headers: Record<string, string | string[] | undefined>;
  readonly body: string;
}

/** `json` sets a JSON content type and body (undefined: an empty JSON body); `drop` breaks the connection. */
export interface ScriptedAnswer {
  readonly status?: number;
  readonly headers?: Record<string, string>;
  readonly body?: string;
  readonly json?: unknown;
  readonly drop?: boolean;
}

export interface LocalServer {
  readonly origin: string;
  readonly requests: RecordedRequest[];
  answer(answer: ScriptedAnswer | ((request: RecordedRequest) => ScriptedAnswer)): void;
  close(): Promise<void>;
}

export function startLocalServer(): Promise<LocalServer>;
export function refusedOrigin(): Promise<string>;
