import type { APIRequestContext } from '@playwright/test';

/** One API request as the mock back end logged it. */
export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, string | string[]>;
  headers: Record<string, string>;
  body: string;
}

/** The test controls of this worker's mock back end (its /__mock routes). */
export class MockBackend {
  constructor(
    private readonly request: APIRequestContext,
    readonly baseUrl: string,
  ) {}

  /** Restores the seeded data and forgets every token and logged request. */
  async reset(): Promise<void> {
    const response = await this.request.post(`${this.baseUrl}/__mock/reset`);
    if (response.status() !== 204) {
      throw new Error(
        `mock reset answered ${response.status()}: is the server running with MOCK_TEST_ROUTES=1?`,
      );
    }
  }

  async requests(): Promise<LoggedRequest[]> {
    return (await (await this.request.get(`${this.baseUrl}/__mock/requests`)).json()) as LoggedRequest[];
  }

  /** The logged requests to one API path (e.g. "/api/UserDetails/UserLoginMobile"). */
  async requestsTo(path: string): Promise<LoggedRequest[]> {
    return (await this.requests()).filter((r) => r.path === path);
  }

  async clearRequests(): Promise<void> {
    await this.request.delete(`${this.baseUrl}/__mock/requests`);
  }
}
