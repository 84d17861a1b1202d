/** The failure record that request methods throw and state holders carry in their error states. */
export class Failure extends Error {
  static readonly noInternetConnection = new Failure('No Internet Connection');
  static readonly invalidLogin = new Failure('Invalid user name or Password');
  static readonly failedRequest = new Failure('Failed Request');

  readonly detail: string;

  constructor(message: string, detail = '') {
    super(message);
    this.name = 'Failure';
    this.detail = detail;
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return other instanceof Failure && other.message === this.message && other.detail === this.detail;
  }

  override toString(): string {
    return `Failure: ${this.message}`;
  }
}
