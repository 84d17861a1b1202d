/*
 * Drives a `ScanField` against a fake server on fake timers and checks which labels were sent,
 * which result lines remain, what the field holds and which failures were reported. The table
 * cases are scripts of steps replayed by one runner; two further tests drive the field by hand to
 * look at the phases midway and at disposal. Each test builds its own field and server log, and an
 * answer arrives only when the test advances the clock.
 */
import { HttpError } from '../http/HttpError';
import { ScanAnswers, type ScanAnswer } from './ScanAnswer';
import { ScanField } from './ScanField';

/** What the fake server does with a label: how long it takes, then its answer (or its error). */
type Reply = { ms: number; answer?: ScanAnswer; error?: Error };

/**
 * The message has to match `NO_ANSWER_TEXT`: a plain error with other words would be reported as
 * 'notChecked'.
 */
const lostConnection = new Error('No Internet Connection');
const serverError = new HttpError('badStatus', 'The request failed with status code 500');

/**
 * PLT-3 answers in 200 ms against 1500 for PLT-1, so sending both at once would bring its answer
 * first and break the expected order.
 */
const REPLIES: Record<string, Reply> = {
  'PLT-1': { ms: 1500, answer: ScanAnswers.accepted('Completed') },
  'PLT-2': { ms: 1500, answer: ScanAnswers.accepted('Completed') },
  'PLT-3': { ms: 200, answer: ScanAnswers.accepted('Completed') },
  BAD: { ms: 300, answer: ScanAnswers.refused('Invalid Pallet Number') },
  OFF: { ms: 100, error: lostConnection },
  E500: { ms: 100, error: serverError },
};

/**
 * 'scan' types a label and submits it, 'type' only types, 'enter' only submits what the field
 * holds, and 'wait' advances the clock by that many milliseconds.
 */
type Step = ['scan', string] | ['type', string] | ['enter'] | ['wait', number];

interface Case {
  name: string;
  steps: Step[];
  /** The labels the server received, in order. */
  sent: string[];
  /** The result line at the end. */
  lines: string[];
  field: string;
  /**
   * Left out when no failure may be reported; the runner then expects an empty list.
   */
  failures?: string[];
}

/**
 * Scans go one at a time, so the waits must cover the sum of the delays: PLT-1, PLT-3 and BAD take
 * 1500 + 200 + 300 = 2000 ms, and their case waits 2100.
 */
const CASES: Case[] = [
  {
    name: 'a scan while the previous one is on its way waits, then goes, each with its own result',
    steps: [
      ['scan', 'PLT-1'],
      ['wait', 100],
      ['scan', 'PLT-2'],
      ['wait', 3100],
    ],
    sent: ['PLT-1', 'PLT-2'],
    lines: ['PLT-1: Completed', 'PLT-2: Completed'],
    field: '',
  },
  {
    name: 'answers come in scan order, also when a later label would be answered sooner',
    steps: [
      ['scan', 'PLT-1'],
      ['scan', 'PLT-3'],
      ['scan', 'BAD'],
      ['wait', 2100],
    ],
    sent: ['PLT-1', 'PLT-3', 'BAD'],
    lines: ['PLT-1: Completed', 'PLT-3: Completed', 'BAD: Invalid Pallet Number'],
    field: 'BAD',
  },
  {
    name: 'a refused label stays; the next scan replaces it and goes alone',
    steps: [
      ['scan', 'BAD'],
      ['wait', 400],
      ['scan', 'PLT-3'],
      ['wait', 300],
    ],
    sent: ['BAD', 'PLT-3'],
    lines: ['PLT-3: Completed'],
    field: '',
  },
  {
    name: 'an answer that clears the field leaves a newer label typed meanwhile as it is',
    steps: [
      ['scan', 'PLT-1'],
      ['wait', 1000],
      ['type', 'PLT-'],
      ['wait', 600],
    ],
    sent: ['PLT-1'],
    lines: ['PLT-1: Completed'],
    field: 'PLT-',
  },
  {
    name: 'a lost connection says so and keeps the label; Enter then tries it again',
    steps: [['scan', 'OFF'], ['wait', 200], ['enter'], ['wait', 200]],
    sent: ['OFF', 'OFF'],
    lines: ['OFF: No Internet Connection'],
    field: 'OFF',
    failures: ['noAnswer', 'noAnswer'],
  },
  {
    name: 'an error status is no verdict on the label',
    steps: [
      ['scan', 'E500'],
      ['wait', 200],
    ],
    sent: ['E500'],
    lines: ['E500: The server could not check the label'],
    field: 'E500',
    failures: ['notChecked'],
  },
  {
    name: 'Enter again on the same label while it is on its way sends nothing more',
    steps: [['scan', 'PLT-1'], ['wait', 100], ['enter'], ['enter'], ['wait', 1500]],
    sent: ['PLT-1'],
    lines: ['PLT-1: Completed'],
    field: '',
  },
  {
    name: 'an empty field is checked, not sent',
    steps: [['enter'], ['wait', 100]],
    sent: [],
    lines: ['Scan Pallet Number'],
    field: '',
  },
];

function lineTexts(field: ScanField): string[] {
  // An unanswered scan has no result yet, so its phase stands in for the text, as in "PLT-2:
  // waiting".
  const lines = field.queue.entries.map((e) => `${e.label}: ${e.result?.text ?? e.phase}`);
  return field.queue.note ? [...lines, field.queue.note.text] : lines;
}

describe('ScanField', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  function makeField() {
    const sent: string[] = [];
    const failures: string[] = [];
    const field = new ScanField({
      validate: (text) => (text === '' ? 'Scan Pallet Number' : undefined),
      send: (text) => {
        sent.push(text);
        const reply = REPLIES[text];
        // A label missing from `REPLIES` makes the executor throw on `reply.error` or `reply.ms`,
        // which rejects the promise, so the scan would end as a failed request.
        return new Promise<ScanAnswer>((resolve, reject) =>
          setTimeout(() => (reply.error ? reject(reply.error) : resolve(reply.answer!)), reply.ms),
        );
      },
      onFailure: (failure) => failures.push(failure),
    });
    return { field, sent, failures };
  }

  /** Typing as a scanner does into a field whose text is selected: the selection is replaced. */
  function type(field: ScanField, text: string, replacing: boolean) {
    field.controller.userInput(replacing ? text : field.controller.text + text);
  }

  it.each(CASES)('$name', async ({ steps, sent, lines, field: text, failures }) => {
    const { field, sent: received, failures: told } = makeField();
    // The field's text is selected after each scan is taken, so the next label replaces it.
    let selected = false;
    // The mock replaces the real method and only records that the text is selected. Typing 'PLT-'
    // after scanning PLT-1 therefore gives 'PLT-', not 'PLT-1PLT-'.
    vi.spyOn(field.input, 'selectForNext').mockImplementation(() => void (selected = true));
    for (const step of steps) {
      if (step[0] === 'scan' || step[0] === 'type') {
        type(field, step[1], selected);
        selected = false;
      }
      if (step[0] === 'scan' || step[0] === 'enter') field.submit();
      // The async form also runs promise callbacks between timers. PLT-2's timer is created only
      // once PLT-1's answer has been handled, yet it must still fire within the same wait.
      if (step[0] === 'wait') await vi.advanceTimersByTimeAsync(step[1]);
    }
    expect(received).toEqual(sent);
    // A submit with nothing running starts a fresh line, so the OFF case sends twice but shows one
    // entry.
    expect(lineTexts(field)).toEqual(lines);
    expect(field.controller.text).toBe(text);
    expect(told).toEqual(failures ?? []);
  });

  it('a queued scan shows as waiting while the one before it is being sent', async () => {
    const { field } = makeField();
    field.controller.userInput('PLT-1');
    field.submit();
    field.controller.userInput('PLT-2');
    field.submit();
    // The first submit starts sending at once, before any time passes; the second finds a scan on
    // its way and stays queued.
    expect(field.queue.entries.map((e) => [e.label, e.phase])).toEqual([
      ['PLT-1', 'sending'],
      ['PLT-2', 'waiting'],
    ]);
    await vi.advanceTimersByTimeAsync(1500);
    expect(field.queue.entries.map((e) => [e.label, e.phase])).toEqual([
      ['PLT-1', 'done'],
      ['PLT-2', 'sending'],
    ]);
    // The field belongs to PLT-2 now: PLT-1's answer left it alone.
    expect(field.controller.text).toBe('PLT-2');
  });

  it('after dispose, the answer on its way and the scans behind it change nothing', async () => {
    const { field, sent } = makeField();
    field.controller.userInput('PLT-1');
    field.submit();
    field.controller.userInput('PLT-2');
    field.submit();
    field.dispose();
    // Long enough for both 1500 ms replies, so a second send or a late clearing of the field would
    // show up below.
    await vi.advanceTimersByTimeAsync(4000);
    expect(sent).toEqual(['PLT-1']);
    expect(field.controller.text).toBe('PLT-2');
  });
});
