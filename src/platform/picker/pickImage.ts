import { RASTER_IMAGE_ACCEPT } from './rasterImage';

export type ImageSource = 'gallery' | 'camera';

/**
 * Lets the user pick one image through a hidden file input; resolves with the file, or
 * undefined when the chooser is cancelled. Browsers open a file chooser only during a user
 * gesture, so call this straight from the tap's click handler, before anything is awaited.
 * The file comes at full size and quality: nothing here scales or recompresses it. The chooser
 * offers raster pictures only, but that is a hint: check the bytes (`checkPicture`) before use.
 */
export function pickImage(source: ImageSource): Promise<File | undefined> {
  const input = document.createElement('input');
  input.type = 'file';
  input.accept = RASTER_IMAGE_ACCEPT;
  // The rear camera; without `capture` Android offers its gallery and file apps.
  if (source === 'camera') input.setAttribute('capture', 'environment');
  input.hidden = true;
  input.dataset.imageSource = source;
  document.body.append(input);

  return new Promise((resolve) => {
    const settle = (file: File | undefined) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => settle(input.files?.[0]), { once: true });
    // Chrome 113+ tells a dismissed chooser by `cancel`.
    input.addEventListener('cancel', () => settle(undefined), { once: true });
    input.click();
  });
}
