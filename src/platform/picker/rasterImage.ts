import { baseName } from '../http/mimeType';

/** A picture format the app accepts: its content type and the file name endings it goes by. */
export interface RasterKind {
  readonly type: string;
  readonly extensions: readonly string[];
}

const JPEG: RasterKind = { type: 'image/jpeg', extensions: ['jpg', 'jpeg'] };
const PNG: RasterKind = { type: 'image/png', extensions: ['png'] };
const GIF: RasterKind = { type: 'image/gif', extensions: ['gif'] };
const WEBP: RasterKind = { type: 'image/webp', extensions: ['webp'] };
const HEIC: RasterKind = { type: 'image/heic', extensions: ['heic', 'heif'] };
const HEIF: RasterKind = { type: 'image/heif', extensions: ['heif', 'heic'] };

/** What the file chooser offers; the bytes decide what is taken. */
export const RASTER_IMAGE_ACCEPT = [JPEG, PNG, WEBP, GIF, HEIC, HEIF].map((kind) => kind.type).join(',');

/** The major brands of an ISO media file that hold a HEVC-coded still image. */
const HEIC_BRANDS = new Set(['heic', 'heix', 'hevc', 'hevx', 'heim', 'heis']);
const HEIF_BRANDS = new Set(['mif1', 'msf1']);

/** How many leading bytes `rasterKindOf` needs. */
export const SIGNATURE_BYTES = 12;

function startsWith(bytes: Uint8Array, at: number, expected: readonly number[] | string): boolean {
  const codes = typeof expected === 'string' ? [...expected].map((c) => c.charCodeAt(0)) : expected;
  if (bytes.length < at + codes.length) return false;
  return codes.every((code, i) => bytes[at + i] === code);
}

function ascii(bytes: Uint8Array, from: number, to: number): string {
  return String.fromCharCode(...bytes.subarray(from, to));
}

/**
 * The raster format that a file's first bytes announce, whatever its name or the type the
 * browser guessed; undefined for anything else (SVG, HTML, PDF, ...).
 */
export function rasterKindOf(head: Uint8Array): RasterKind | undefined {
  if (startsWith(head, 0, [0xff, 0xd8, 0xff])) return JPEG;
  if (startsWith(head, 0, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])) return PNG;
  if (startsWith(head, 0, 'GIF87a') || startsWith(head, 0, 'GIF89a')) return GIF;
  if (startsWith(head, 0, 'RIFF') && startsWith(head, 8, 'WEBP')) return WEBP;
  if (startsWith(head, 4, 'ftyp') && head.length >= 12) {
    const brand = ascii(head, 8, 12);
    if (HEIC_BRANDS.has(brand)) return HEIC;
    if (HEIF_BRANDS.has(brand)) return HEIF;
  }
  return undefined;
}

/** The file's name with an ending of its real format: "me.svg" holding a PNG goes as "me.png". */
export function nameFor(fileName: string, kind: RasterKind): string {
  const name = baseName(fileName);
  const dot = name.lastIndexOf('.');
  const stem = dot > 0 ? name.slice(0, dot) : name;
  const extension = dot > 0 ? name.slice(dot + 1).toLowerCase() : '';
  if (kind.extensions.includes(extension)) return name;
  return `${stem || 'picture'}.${kind.extensions[0]}`;
}

export type PictureCheck =
  | { readonly ok: true; readonly file: File }
  | { readonly ok: false; readonly reason: 'notRaster' | 'unreadable' };

/** Whether the browser can draw the picture: decodes it once and lets it go. */
async function browserDecodes(file: Blob): Promise<boolean> {
  if (typeof createImageBitmap !== 'function') return false;
  try {
    (await createImageBitmap(file)).close();
    return true;
  } catch {
    return false;
  }
}

/**
 * Takes a picked file as a picture only when its bytes are JPEG, PNG, WebP or GIF, or HEIC
 * that this browser can draw ("unreadable" also stands for a file that cannot be read); the file handed on carries the type of its bytes and a name
 * ending to match, never the name's or the browser's guess.
 */
export async function checkPicture(
  file: File,
  decodes: (file: Blob) => Promise<boolean> = browserDecodes,
): Promise<PictureCheck> {
  let head: Uint8Array;
  try {
    head = new Uint8Array(await file.slice(0, SIGNATURE_BYTES).arrayBuffer());
  } catch {
    // The file went away or its provider refused it after the pick.
    return { ok: false, reason: 'unreadable' };
  }
  const kind = rasterKindOf(head);
  if (!kind) return { ok: false, reason: 'notRaster' };
  if ((kind === HEIC || kind === HEIF) && !(await decodes(file))) return { ok: false, reason: 'unreadable' };
  return {
    ok: true,
    file: new File([file], nameFor(file.name, kind), { type: kind.type, lastModified: file.lastModified }),
  };
}
