/**
 * Lets the user pick one file of any type through a hidden file input; resolves with the
 * file, or undefined when the chooser is cancelled. Call it straight from the tap's handler:
 * browsers open a chooser only during a user gesture.
 */
export function pickAnyFile(): Promise<File | undefined> {
  const input = document.createElement('input');
  input.type = 'file';
  input.hidden = true;
  document.body.append(input);
  return new Promise((resolve) => {
    const settle = (file: File | undefined) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => settle(input.files?.[0]), { once: true });
    input.addEventListener('cancel', () => settle(undefined), { once: true });
    input.click();
  });
}
