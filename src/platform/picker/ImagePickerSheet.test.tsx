/*
 * Drives the picture sheet through a real Navigator and host, from the tap on an entry to the
 * promise its caller awaits. The browser's file chooser cannot open here, so the input's `click`
 * is intercepted and its `change` or `cancel` event is fired by hand. The cases cover both
 * entries, a dismissed chooser and a dismissed sheet.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Navigator } from '../navigation/Navigator';
import { NavigatorHost } from '../navigation/NavigatorHost';
import { Route } from '../navigation/Route';
import { showImagePickerSheet } from './ImagePickerSheet';

function openSheet() {
  const navigator = new Navigator();
  navigator.reset([new Route(() => <p>profile</p>, { name: 'page' })]);
  render(<NavigatorHost navigator={navigator} />);
  let picked!: Promise<File | undefined>;
  // `void` keeps the pending promise from being returned to `act`, which would otherwise treat the
  // callback as asynchronous and expect to be awaited.
  act(() => void (picked = showImagePickerSheet(navigator)));
  return { navigator, picked };
}

/** Taps an entry and returns the file input it opened. */
function tap(label: string): HTMLInputElement {
  // Spying on the prototype catches an input the test has no reference to; the mock's first
  // recorded `this` is that input.
  const click = vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => {});
  fireEvent.click(screen.getByRole('button', { name: label }));
  const opened = click.mock.contexts[0] as HTMLInputElement | undefined;
  // Restored before the check below can throw, so a failing tap does not leave the prototype
  // mocked.
  click.mockRestore();
  if (!opened) throw new Error(`${label} opened no file input`);
  return opened;
}

describe('image picker sheet', () => {
  it('offers the photo library and the camera', () => {
    openSheet();
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['Photo Library', 'Camera']);
  });

  it.each([
    { label: 'Camera', capture: 'environment' },
    { label: 'Photo Library', capture: null },
  ])(
    '$label opens a picture input (capture $capture) within the tap and resolves with the file',
    async ({ label, capture }) => {
      const { navigator, picked } = openSheet();
      const input = tap(label);
      expect(input).toHaveAttribute('type', 'file');
      // Raster pictures only: no "image/*", which lets an SVG through.
      expect(input.accept.split(',')).toEqual([
        'image/jpeg',
        'image/png',
        'image/webp',
        'image/gif',
        'image/heic',
        'image/heif',
      ]);
      // `getAttribute` gives null for a missing attribute, which is what the gallery row expects.
      expect(input.getAttribute('capture')).toBe(capture);
      expect(navigator.routes).toHaveLength(1); // the sheet closed at once

      // An input's `files` does not accept a plain array, so the next step defines an own property
      // on this element that hides the built-in one.
      const file = new File(['x'], 'me.jpg', { type: 'image/jpeg' });
      Object.defineProperty(input, 'files', { value: [file] });
      fireEvent.change(input);
      await expect(picked).resolves.toBe(file);
      expect(input.isConnected).toBe(false);
    },
  );

  it('resolves with nothing when the chooser is cancelled', async () => {
    const { picked } = openSheet();
    // The argument is evaluated first: the tap starts the pick and closes the sheet, and only then
    // does the cancel event reach the input.
    fireEvent(tap('Camera'), new Event('cancel'));
    await expect(picked).resolves.toBeUndefined();
  });

  it('closes on system back with nothing picked', async () => {
    const { navigator, picked } = openSheet();
    // Back removes the sheet before any pick has started, so there is no `file` promise to unwrap
    // and the caller gets undefined.
    act(() => navigator.handleBack());
    await expect(picked).resolves.toBeUndefined();
    expect(screen.queryByRole('button', { name: 'Camera' })).toBeNull();
  });
});
