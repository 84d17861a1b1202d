/*
 * These tests replay a page load on which the user is faster than the scripts. The form is
 * rendered to a string and placed in the document, then typed into or tapped as plain DOM.
 * `EarlyInput.capture` must come before hydration, and `restore` runs from an effect once the form
 * has been hydrated. What the form then submits comes from React state, so it shows whether the
 * early input really arrived there and not only in the DOM.
 */
import { act } from '@testing-library/react';
import { Suspense, useEffect, useState } from 'react';
import { hydrateRoot, type Root } from 'react-dom/client';
import { renderToString } from 'react-dom/server';
import { detachSubmitButtons } from '../../main/prerenderFirstPage';
import { EARLY_FORM_HTML, EARLY_FORM_ID, EarlyInput } from './EarlyInput';

interface Sent {
  name: string;
  password: string;
  remember: boolean;
}

/** A sign-in form of controlled fields, in a boundary of its own as the app's pages are. */
function Form({ onSubmit, onDrawn }: { onSubmit: (sent: Sent) => void; onDrawn?: () => void }) {
  const [name, setName] = useState('');
  const [password, setPassword] = useState('');
  const [remember, setRemember] = useState(false);
  return (
    <Suspense fallback={null}>
      <form
        onSubmit={(e) => {
          e.preventDefault();
          onSubmit({ name, password, remember });
        }}
      >
        <input aria-label="Email" value={name} onChange={(e) => setName(e.target.value)} />
        <input
          aria-label="Password"
          type="password"
          value={password}
          onChange={(e) => setPassword(e.target.value)}
        />
        <input type="checkbox" checked={remember} onChange={(e) => setRemember(e.target.checked)} />
        <button type="submit">Sign in</button>
      </form>
      {onDrawn && <Drawn run={onDrawn} />}
    </Suspense>
  );
}

/**
 * Being inside the same Suspense boundary as the form, this effect fires once the boundary's
 * content is committed. The empty dependency list keeps it to a single run, although `run` is a
 * new function at each redraw of the parent.
 */
function Drawn({ run }: { run: () => void }) {
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(() => run(), []);
  return null;
}

/** The form as the build puts it into the page. */
function drawnPage(): HTMLElement {
  const root = document.createElement('div');
  // Rendered without `onDrawn`, yet the markup matches the hydrated form, since `Drawn` outputs
  // nothing.
  root.innerHTML = detachSubmitButtons(renderToString(<Form onSubmit={() => {}} />));
  document.body.append(root);
  // The early form goes beside the root, not into it, so hydration does not come across markup
  // that React did not render.
  document.body.insertAdjacentHTML('beforeend', EARLY_FORM_HTML);
  return root;
}

/** What the user does before the scripts run: typing sets the field and fires input, as a browser does. */
function type(field: HTMLInputElement, text: string) {
  field.focus();
  field.value = text;
  // The event has to bubble to reach listeners placed above the field.
  field.dispatchEvent(new Event('input', { bubbles: true }));
}

const field = (root: HTMLElement, label: string) =>
  root.querySelector<HTMLInputElement>(`input[aria-label="${label}"]`)!;

let hydrated: Root | undefined;
afterEach(() => {
  // Unmounting comes before the body is emptied, so React takes down its tree while the nodes are
  // still in place.
  act(() => hydrated?.unmount());
  hydrated = undefined;
  document.body.innerHTML = '';
});

/** The replay and a form's sending each run in a task of their own. */
const tasksRun = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 20)));

async function start(root: HTMLElement, onSubmit: (sent: Sent) => void = () => {}) {
  // Values must be captured before hydration starts, because React's fields begin with empty
  // state.
  const early = EarlyInput.capture(root);
  const errors: unknown[] = [];
  await act(async () => {
    hydrated = hydrateRoot(root, <Form onSubmit={onSubmit} onDrawn={() => early.restore()} />, {
      // React reports hydration mismatches here, so an empty list means that the prerendered
      // markup was accepted as it was.
      onRecoverableError: (error) => errors.push(error),
    });
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  await tasksRun();
  return { errors };
}

describe('EarlyInput', () => {
  it('hands what was typed and ticked before the start to the hydrated fields, and keeps the focus', async () => {
    const root = drawnPage();
    type(field(root, 'Email'), 'demo');
    type(field(root, 'Password'), 'Demo@1234');
    root.querySelector<HTMLInputElement>('input[type="checkbox"]')!.click();
    const sent: Sent[] = [];

    const { errors } = await start(root, (s) => sent.push(s));

    expect(errors).toEqual([]);
    expect(field(root, 'Email').value).toBe('demo');
    // `type` focuses the field it fills, and the password was typed last.
    expect(document.activeElement).toBe(field(root, 'Password'));
    // React holds the values: a submit sends them, and a redraw keeps them.
    act(() => root.querySelector('form')!.requestSubmit());
    expect(sent).toEqual([{ name: 'demo', password: 'Demo@1234', remember: true }]);
    expect(field(root, 'Password').value).toBe('Demo@1234');
  });

  it('goes on noting what is typed, and holds back a form sent, between the capture and the first commit', async () => {
    const root = drawnPage();
    // Captured here rather than through `start`, since the typing and the submit have to fall
    // between the capture and the hydration.
    const early = EarlyInput.capture(root);
    type(field(root, 'Email'), 'late');
    // Enter in a field, before React has the form: nothing leaves the page yet.
    const held = root.querySelector('form')!.dispatchEvent(new SubmitEvent('submit', { cancelable: true }));
    // `dispatchEvent` returns false when a listener prevented the default. This event does not
    // bubble, so a listener above the form sees it only in the capture phase.
    expect(held).toBe(false);
    const sent: Sent[] = [];
    await act(async () => {
      hydrated = hydrateRoot(root, <Form onSubmit={(s) => sent.push(s)} onDrawn={() => early.restore()} />);
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    await tasksRun();
    // The held submit is sent exactly once after the restore, with the name typed after the
    // capture.
    expect(sent.map((s) => s.name)).toEqual(['late']);
  });

  it('sends the form once started when its button was tapped before, and not otherwise', async () => {
    // Both rounds run within one test, so the loop unmounts and empties the body itself; otherwise
    // the second round would find two early forms with the same id.
    for (const tapped of [true, false]) {
      const root = drawnPage();
      const button = root.querySelector('button')!;
      // The `form` attribute ties the button to the early form, so a tap before hydration submits
      // that one and not the form around the button.
      expect(button.getAttribute('form')).toBe(EARLY_FORM_ID);
      type(field(root, 'Email'), 'demo');
      // The early form closes its dialog when a tap sends it.
      if (tapped) document.getElementById(EARLY_FORM_ID)!.closest('dialog')!.open = false;
      const sent: Sent[] = [];

      await start(root, (s) => sent.push(s));

      // With the attribute gone, the button belongs to its surrounding form again. If it stayed,
      // it would point to an id that has just been removed and submit nothing.
      expect(button.hasAttribute('form')).toBe(false);
      expect(document.getElementById(EARLY_FORM_ID)).toBeNull();
      // Only the email was typed, so the password and checkbox are sent with their initial state.
      expect(sent).toEqual(tapped ? [{ name: 'demo', password: '', remember: false }] : []);
      act(() => hydrated?.unmount());
      hydrated = undefined;
      document.body.innerHTML = '';
    }
  });
});
