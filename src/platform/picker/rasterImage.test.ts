// @vitest-environment node
import { checkPicture, nameFor, rasterKindOf } from './rasterImage';

/**
 * Joins number lists and strings into one byte array. A string gives one byte per character code,
 * so it suits ASCII text alone.
 */
const bytes = (...parts: (number[] | string)[]) =>
  new Uint8Array(parts.flatMap((p) => (typeof p === 'string' ? [...p].map((c) => c.charCodeAt(0)) : p)));

/**
 * The eight signature bytes plus four more, twelve in all, which is as many as `checkPicture`
 * reads from a file.
 */
const PNG = bytes([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a], [0, 0, 0, 13]);
/**
 * Puts 'ftyp' at offset 4 and the brand at offset 8, the two places `rasterKindOf` looks at.
 */
const heif = (brand: string) => bytes([0, 0, 0, 24], 'ftyp', brand, [0, 0, 0, 0]);

describe('rasterKindOf', () => {
  // The refused rows matter as much as the accepted ones: WAVE shares RIFF with WebP, AVIF shares
  // 'ftyp' with HEIC, and the cut PNG has five of the eight bytes needed.
  it.each([
    ['PNG', PNG, 'image/png'],
    ['JPEG', bytes([0xff, 0xd8, 0xff, 0xe0], 'JFIF'), 'image/jpeg'],
    ['GIF87a', bytes('GIF87a', [1, 0]), 'image/gif'],
    ['GIF89a', bytes('GIF89a', [1, 0]), 'image/gif'],
    ['WebP', bytes('RIFF', [0x24, 0, 0, 0], 'WEBPVP8 '), 'image/webp'],
    ['HEIC', heif('heic'), 'image/heic'],
    ['HEIF', heif('mif1'), 'image/heif'],
    ['SVG', bytes('<svg xmlns="http://www.w3.org/2000/svg">'), undefined],
    ['SVG after an XML declaration', bytes('<?xml version="1.0"?><svg>'), undefined],
    ['HTML', bytes('<!doctype html><script>'), undefined],
    ['PDF', bytes('%PDF-1.7'), undefined],
    ['a RIFF that is no WebP (WAVE)', bytes('RIFF', [0x24, 0, 0, 0], 'WAVEfmt '), undefined],
    ['AVIF (an ISO media file of another brand)', heif('avif'), undefined],
    ['a PNG cut short', PNG.subarray(0, 5), undefined],
    ['nothing', new Uint8Array(), undefined],
  ])('%s is %s', (_what, head, type) => {
    expect(rasterKindOf(head)?.type).toBe(type);
  });
});

describe('nameFor', () => {
  const png = rasterKindOf(PNG)!;
  const jpeg = rasterKindOf(bytes([0xff, 0xd8, 0xff]))!;
  // The last dot splits the name, and a dot at index 0 starts no ending. So '.hidden' is all stem
  // and becomes '.hidden.png', while '.png.svg' has the stem '.png'. A name whose ending already
  // fits keeps its case.
  it.each([
    ['me.png', png, 'me.png'],
    ['ME.PNG', png, 'ME.PNG'],
    ['IMG_0001.JPEG', jpeg, 'IMG_0001.JPEG'],
    ['me.svg', png, 'me.png'],
    ['photo', jpeg, 'photo.jpg'],
    ['.png.svg', png, '.png.png'],
    ['.hidden', png, '.hidden.png'],
    ['C:\\fakepath\\me.jpeg', png, 'me.png'],
  ])('%s holding %s goes as %s', (name, kind, expected) => {
    expect(nameFor(name, kind)).toBe(expected);
  });
});

describe('checkPicture', () => {
  // The trailing 'rest' gives the file content beyond its head, so a copy holding just the checked
  // bytes would fail the comparison below.
  const file = (head: Uint8Array<ArrayBuffer>, name: string, type: string) => new File([head, 'rest'], name, { type });

  it('hands on a picture with the type and name of its bytes, content unchanged', async () => {
    const picked = file(PNG, 'me.svg', 'image/svg+xml');
    const check = await checkPicture(picked);
    // Narrows the union so that `check.file` can be read, and fails the test on a refusal.
    if (!check.ok) throw new Error('refused');
    expect([check.file.name, check.file.type]).toEqual(['me.png', 'image/png']);
    expect(new Uint8Array(await check.file.arrayBuffer())).toEqual(
      new Uint8Array(await picked.arrayBuffer()),
    );
  });

  it('refuses an SVG even when named and typed as a PNG', async () => {
    const svg = file(bytes('<svg onload="alert(1)">'), 'me.png', 'image/png');
    expect(await checkPicture(svg)).toEqual({ ok: false, reason: 'notRaster' });
  });

  it('takes HEIC only where the browser can draw it', async () => {
    // The empty type shows that the kind comes from the bytes alone.
    const heic = file(heif('heic'), 'IMG_1.HEIC', '');
    // The decoder is passed in because Node has no `createImageBitmap`; the default would answer
    // false and the accepting case could not run.
    expect(await checkPicture(heic, () => Promise.resolve(false))).toEqual({
      ok: false,
      reason: 'unreadable',
    });
    const taken = await checkPicture(heic, () => Promise.resolve(true));
    expect(taken.ok && [taken.file.name, taken.file.type]).toEqual(['IMG_1.HEIC', 'image/heic']);
  });

  it('tells a file that cannot be read apart from one of the wrong kind', async () => {
    const gone = {
      name: 'me.png',
      // Reading the head is the first step of `checkPicture`, so a rejection here ends it before
      // any other File member is needed.
      slice: () => ({ arrayBuffer: () => Promise.reject(new Error('NotReadableError')) }),
    };
    expect(await checkPicture(gone as unknown as File)).toEqual({ ok: false, reason: 'unreadable' });
  });
});
