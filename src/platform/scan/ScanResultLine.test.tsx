/*
 * These tests put a scan field on a small page and follow a label from the keyboard to the line
 * that shows its result. Typing goes through the text controller, Enter submits, and the queue
 * calls `send`, which records the label and parks its answer. A test then releases the parked
 * answers one at a time, so it can look at the page while a label is still on its way. The checks
 * cover what is sent, what the status line says, and where focus and selection end up.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { FocusNode } from '../forms/FocusNode';
import type { TextController } from '../forms/TextController';
import { useControllerText } from '../forms/useControllerText';
import { ScanAnswers, type ScanAnswer } from './ScanAnswer';
import { ScanField } from './ScanField';
import { ScanResultLine } from './ScanResultLine';
import { keepScanFocus } from './keepScanFocus';

/**
 * There is no form around this input, so the Enter key is handled by hand, and the focus node gets
 * its element through the `ref`.
 */
function Field({
  controller,
  attach,
  onEnter,
  onFocus,
}: {
  controller: TextController;
  attach: FocusNode['attach'];
  onEnter: () => void;
  onFocus: () => void;
}) {
  // The controller owns the text. Subscribing to it is what makes a change not made by typing,
  // such as the emptied field after an accepted scan, show in the input.
  const text = useControllerText(controller);
  return (
    <input
      aria-label="Scan"
      ref={attach}
      value={text}
      onChange={(e) => controller.userInput(e.target.value)}
      onFocus={onFocus}
      onKeyDown={(e) => {
        if (e.key === 'Enter') onEnter();
      }}
    />
  );
}

/**
 * The focus handlers sit on the wrapper and catch presses bubbling up from any child. The elements
 * after the result line are there as tap targets, with one editable and one read-only input
 * because the two are treated differently.
 */
function ScanPage({ field }: { field: ScanField }) {
  return (
    <div {...keepScanFocus}>
      <Field
        controller={field.controller}
        attach={field.focus.attach}
        onEnter={() => field.submit()}
        onFocus={() => field.input.focused()}
      />
      <ScanResultLine queue={field.queue} />
      <div role="tab">PENDING</div>
      <article data-testid="card">a card</article>
      <button type="button">Convert</button>
      <input aria-label="Other" />
      <input aria-label="WareHouse" readOnly value="Main" />
    </div>
  );
}

describe('a scan field on its page', () => {
  /** The server answers each label when the test says so, in the order they were sent. */
  function setUp() {
    const sent: string[] = [];
    const held: (() => void)[] = [];
    const field = new ScanField({
      send: (text) => {
        sent.push(text);
        // The answer is chosen when the label is sent, not when it is released; only the exact
        // text `BAD` is refused.
        const answer =
          text === 'BAD' ? ScanAnswers.refused('Invalid Pallet Number') : ScanAnswers.accepted('Completed');
        return new Promise<ScanAnswer>((resolve) => held.push(() => resolve(answer)));
      },
    });
    const answerNext = () =>
      act(async () => {
        // Releasing with nothing parked throws here, so a test also fails when a label it expects
        // was not sent.
        held.shift()!();
        await Promise.resolve();
      });
    render(<ScanPage field={field} />);
    const user = userEvent.setup();
    const input = screen.getByRole<HTMLInputElement>('textbox', { name: 'Scan' });
    // Focus must come after the render, once the input is attached; `user.keyboard` types into
    // whatever element is active.
    act(() => field.focus.requestFocus());
    return { field, sent, user, input, answerNext };
  }

  it('a refused label stays selected, so the next scan replaces it instead of running on', async () => {
    const { sent, user, input, answerNext } = setUp();
    await user.keyboard('BAD{Enter}');
    // Taken at once: the label is selected while it is on its way, so a quick next scan replaces it.
    expect([input.selectionStart, input.selectionEnd]).toEqual([0, 3]);
    await answerNext();
    expect(screen.getByRole('status')).toHaveTextContent('BAD: Invalid Pallet Number');
    expect(input).toHaveValue('BAD');
    expect([document.activeElement, input.selectionStart, input.selectionEnd]).toEqual([input, 0, 3]);

    // With characters 0 to 3 still selected, the first key replaces `BAD`. Without the selection
    // the field would send `BADPLT-3`.
    await user.keyboard('PLT-3{Enter}');
    expect(screen.getByRole('status')).toHaveTextContent('PLT-3: Checking...');
    await answerNext();
    expect(sent).toEqual(['BAD', 'PLT-3']);
    expect(input).toHaveValue('');
  });

  it('a refused label is selected again when the field takes the focus back, until someone types in it', async () => {
    const { user, input, answerNext } = setUp();
    await user.keyboard('BAD{Enter}');
    await answerNext();
    const other = screen.getByRole('textbox', { name: 'Other' });
    const selection = () => [input.selectionStart, input.selectionEnd];

    act(() => other.focus());
    // Collapsing the selection while the field is out of focus means that the [0, 3] below can
    // only come from the field's own handling of focus.
    input.setSelectionRange(3, 3);
    act(() => input.focus());
    expect(selection()).toEqual([0, 3]);

    // End drops the selection, so X is appended and the text has four characters. After this edit
    // the caret stays at 4 on refocus.
    await user.keyboard('{End}X');
    expect(input).toHaveValue('BADX');
    act(() => other.focus());
    act(() => input.focus());
    expect(selection()).toEqual([4, 4]);
  });

  it('a second label while the first is on its way waits in the line, then both have their result', async () => {
    const { sent, user, answerNext } = setUp();
    await user.keyboard('PLT-1{Enter}');
    await user.keyboard('PLT-2{Enter}');
    // Each entry is a div of its own, and their texts are joined without a space, hence
    // `...PLT-2`.
    expect(screen.getByRole('status')).toHaveTextContent('PLT-1: Checking...PLT-2: Waiting');
    expect(sent).toEqual(['PLT-1']);
    await answerNext();
    // This second release works only because the first answer let the queue send `PLT-2`, which
    // parked a new answer.
    await answerNext();
    expect(sent).toEqual(['PLT-1', 'PLT-2']);
    expect(screen.getByRole('status')).toHaveTextContent('PLT-1: CompletedPLT-2: Completed');
  });

  it('taps on a tab, a card, a button or a read-only field leave the focus in the field; another field takes it', async () => {
    const { user, input } = setUp();
    for (const target of [
      screen.getByRole('tab'),
      screen.getByTestId('card'),
      screen.getByRole('button'),
      screen.getByRole('textbox', { name: 'WareHouse' }),
    ]) {
      // A press would normally move or drop the focus as the default action of mousedown. The
      // wrapper prevents that default, but returns early for an editable input like `Other`.
      await user.click(target);
      expect(document.activeElement).toBe(input);
    }
    await user.click(screen.getByRole('textbox', { name: 'Other' }));
    expect(document.activeElement).not.toBe(input);
  });
});
