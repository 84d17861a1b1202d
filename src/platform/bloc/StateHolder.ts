/** What a holder scope needs of any holder, whatever its state type. */
export interface StateHolder {
  readonly isClosed: boolean;
  close(): void;
}
