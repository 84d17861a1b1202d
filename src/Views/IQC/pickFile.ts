/**
 * Lets the user pick one file of any type through a hidden file input; resolves with its name,
 * or undefined when the chooser is cancelled. Only the name is used: the content is never read.
 * Call it straight from the tap's handler (browsers open a chooser only during a user gesture).
 */
export function pickFileName(): Promise<string | undefined> {
  const input = document.createElement('input');
  input.type = 'file';
  input.hidden = true;
  input.dataset.picker = 'iqc-file';
  document.body.append(input);
  return new Promise((resolve) => {
    const settle = (name: string | undefined) => {
      input.remove();
      resolve(name);
    };
    input.addEventListener('change', () => settle(input.files?.[0]?.name), { once: true });
    input.addEventListener('cancel', () => settle(undefined), { once: true });
    input.click();
  });
}
