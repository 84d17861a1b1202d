/*
 * Checks that a requested focus selects text the program set in the same step, using a field bound
 * to a `TextController` and a `FocusNode`.
 */
import { act, render, screen } from '@testing-library/react';
import { FocusNode } from './FocusNode';
import { TextController } from './TextController';
import { useControllerText } from './useControllerText';

function Field({ controller, attach }: { controller: TextController; attach: FocusNode['attach'] }) {
  const text = useControllerText(controller);
  // The value is controlled by React, which expects a change handler beside it; this one does
  // nothing because the test never types.
  return <input aria-label="Location" ref={attach} value={text} onChange={() => {}} />;
}

describe('FocusNode', () => {
  it('selects text the program set just before asking for the focus, once it is in the field', async () => {
    const controller = new TextController();
    const focus = new FocusNode();
    render(<Field controller={controller} attach={focus.attach} />);
    const field = screen.getByRole<HTMLInputElement>('textbox', { name: 'Location' });

    // When the focus is requested the input still holds its old, empty value. `focusNow` therefore
    // selects again in a microtask, and the await lets that and the redraw run before the checks.
    await act(async () => {
      controller.text = 'RM-A01';
      focus.requestFocus();
      await Promise.resolve();
    });

    expect(field).toHaveFocus();
    expect(field.value).toBe('RM-A01');
    // All six characters of "RM-A01" are selected, so the next scan would replace them.
    expect([field.selectionStart, field.selectionEnd]).toEqual([0, 6]);
  });
});
