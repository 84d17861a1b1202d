import { randomBytes } from 'node:crypto';
import { RequestLog } from '../RequestLog.ts';
import { freshSeed, type SeedData, type SeedUser } from './seed.ts';

/** A file uploaded through the API, served back under /files/. */
export interface StoredFile {
  contentType: string;
  body: Buffer;
}

/**
 * The mock back end's whole mutable state: the seeded data, the tokens issued at login,
 * uploaded files and the request log. Handlers read `data` on every call (never keep a
 * reference across requests), since a reset swaps it for a fresh copy.
 */
export class MockState {
  data: SeedData = freshSeed();
  readonly tokens = new Map<string, number>();
  readonly files = new Map<string, StoredFile>();
  readonly log = new RequestLog();

  reset(): void {
    this.data = freshSeed();
    this.tokens.clear();
    this.files.clear();
    this.log.clear();
  }

  /** A new opaque access token for the user, valid until the next reset. */
  issueToken(userId: number): string {
    const token = randomBytes(24).toString('base64url');
    this.tokens.set(token, userId);
    return token;
  }

  revokeToken(token: string): void {
    this.tokens.delete(token);
  }

  userOfToken(token: string): SeedUser | undefined {
    const userId = this.tokens.get(token);
    return userId === undefined ? undefined : this.data.accounts.find((a) => a.user.id === userId)?.user;
  }

  /** The account of a sign-in, or undefined when the name or the password is wrong. */
  account(userName: string, password: string) {
    return this.data.accounts.find((a) => a.userName === userName && a.password === password);
  }
}
