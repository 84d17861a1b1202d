import { ScanAnswers, type ScanAnswer, type ScanFailure } from './ScanAnswer';
import { allAsLeft, type InputMark } from './ScanInput';

export type ScanPhase = 'waiting' | 'sending' | 'done';

/** One scan as the result line shows it. */
export interface ScanEntry {
  readonly id: number;
  readonly label: string;
  readonly phase: ScanPhase;
  readonly result?: { readonly text: string; readonly ok: boolean };
}

/** A line under the field that belongs to no scan (a form check, a button's result). */
export interface ScanNote {
  readonly text: string;
  readonly ok: boolean;
}

export interface ScanQueueOptions<P> {
  /**
   * Sends one scan and says what its answer means. Runs at the scan's turn, after every earlier
   * scan has been answered, so checks against the page's lists see those answers. A thrown
   * error is a failed request (see `ScanAnswers.failureOf`).
   */
  send(payload: P, label: string): Promise<ScanAnswer>;
  /** Called when a scan's request failed, for the page's own toast. */
  onFailure?(failure: ScanFailure, payload: P): void;
  /** Called after each scan's answer has been applied. */
  onAnswered?(answer: ScanAnswer, payload: P): void;
}

interface Job<P> {
  readonly payload: P;
  readonly marks: readonly InputMark[];
  entry: ScanEntry;
}

/** Lines the result line shows at most: every scan still waiting, then the newest results. */
export const MAX_LINES = 4;

type Listener = () => void;

/**
 * The scans of one field (or one form of fields), sent one after another in the order they
 * were made. A scan made while another is on its way waits its turn: it is never dropped and
 * never joins the previous label. Each scan keeps its own entry, which the result line shows
 * as waiting, sending, then with its own result.
 */
export class ScanQueue<P> {
  private jobs: Job<P>[] = [];
  private current: Job<P> | undefined;
  private latest: Job<P> | undefined;
  private _entries: ScanEntry[] = [];
  private _note: ScanNote | undefined;
  private nextId = 1;
  private _version = 0;
  private disposed = false;
  private readonly listeners = new Set<Listener>();

  constructor(private readonly options: ScanQueueOptions<P>) {}

  /** The result line's scans, oldest first. */
  get entries(): readonly ScanEntry[] {
    return this._entries;
  }

  get note(): ScanNote | undefined {
    return this._note;
  }

  /** A scan is on its way or waiting. */
  get busy(): boolean {
    return this.current !== undefined || this.jobs.length > 0;
  }

  /** Changes whenever the line changes. */
  get version(): number {
    return this._version;
  }

  /**
   * Queues one scan, taken from the fields `marks` name, and selects their text so the next scan
   * replaces it. A new series of scans (none still running) starts a fresh line.
   */
  submit(payload: P, label: string, marks: readonly InputMark[]): ScanEntry | undefined {
    if (this.disposed) return undefined;
    if (!this.busy) this._entries = [];
    this._note = undefined;
    const entry: ScanEntry = { id: this.nextId++, label, phase: 'waiting' };
    this.latest = { payload, marks, entry };
    this.jobs.push(this.latest);
    this._entries = this.trimmed([...this._entries, entry]);
    for (const mark of marks) mark.input.selectForNext();
    this.changed();
    this.pump();
    return entry;
  }

  /**
   * The latest scan is still unanswered and its fields hold what it took from them: pressing
   * again is the same intent, not a new scan.
   */
  get repeatsLatest(): boolean {
    const latest = this.latest;
    return latest !== undefined && this.isPending(latest.entry) && allAsLeft(latest.marks);
  }

  /** Whether that scan has not been answered yet. */
  isPending(entry: ScanEntry): boolean {
    return this.current?.entry.id === entry.id || this.jobs.some((job) => job.entry.id === entry.id);
  }

  /** Shows a line of the page's own under the field, until the next scan. */
  say(text: string, ok: boolean): void {
    this._note = { text, ok };
    this.changed();
  }

  /** A fresh line for a new opening of the field's form: answered scans and the note go, scans on their way stay. */
  clearAnswered(): void {
    const entries = this._entries.filter((e) => e.phase !== 'done');
    if (entries.length === this._entries.length && this._note === undefined) return;
    this._entries = entries;
    this._note = undefined;
    this.changed();
  }

  clearNote(): void {
    if (this._note === undefined) return;
    this._note = undefined;
    this.changed();
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** Drops the scans not yet sent; the answer on its way changes nothing. */
  dispose(): void {
    this.disposed = true;
    this.jobs = [];
    this.listeners.clear();
  }

  private pump(): void {
    if (this.current || this.disposed) return;
    const job = this.jobs.shift();
    if (!job) return;
    this.current = job;
    this.update(job, { phase: 'sending' });
    void this.run(job);
  }

  private async run(job: Job<P>): Promise<void> {
    let answer: ScanAnswer;
    try {
      answer = await this.options.send(job.payload, job.entry.label);
    } catch (error) {
      answer = ScanAnswers.failed(ScanAnswers.failureOf(error));
    }
    if (this.disposed) return;
    this.current = undefined;
    if (answer.failure) this.options.onFailure?.(answer.failure, job.payload);
    this.update(job, { phase: 'done', result: { text: answer.text, ok: answer.ok } });
    for (const mark of job.marks) mark.input.settle(mark, answer.field, answer.refocus !== false);
    this.options.onAnswered?.(answer, job.payload);
    this.pump();
  }

  private update(job: Job<P>, change: Partial<ScanEntry>): void {
    const entry = { ...job.entry, ...change };
    job.entry = entry;
    this._entries = this.trimmed(this._entries.map((e) => (e.id === entry.id ? entry : e)));
    this.changed();
  }

  /** Every unanswered scan stays; the oldest results give way beyond `MAX_LINES`. */
  private trimmed(entries: ScanEntry[]): ScanEntry[] {
    let extra = entries.length - MAX_LINES;
    return entries.filter((e) => {
      if (extra > 0 && e.phase === 'done') {
        extra--;
        return false;
      }
      return true;
    });
  }

  private changed(): void {
    this._version++;
    for (const listener of [...this.listeners]) listener();
  }
}
