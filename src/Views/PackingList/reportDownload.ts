import { signInSession } from '../../Services/SignInSession';
import { ToastMessage } from '../../Widgets/ToastMessage';
import { mimeTypeOf } from '../../platform/http/mimeType';
import { Logger } from '../../platform/log/Logger';

export const ERROR_OCCURED = 'Error Occured';
export const PRINTED = 'Printed. Please check prrinter.';
const PERMISSION_NOT_GRANTED = 'Permission not granted';
/** Where the browser puts downloads, as the toast names it. */
export const DOWNLOAD_FOLDER = 'Download';
/** How long a downloaded file stays reachable for the tab that opens it. */
const KEEP_URL_MS = 60_000;

/** What a report of each kind must begin with; anything else is not saved. */
const SIGNATURES: Record<string, readonly number[]> = {
  pdf: [0x25, 0x50, 0x44, 0x46, 0x2d], // "%PDF-"
  xlsx: [0x50, 0x4b], // "PK", the zip container
};

function extensionOf(fileName: string): string {
  const dot = fileName.lastIndexOf('.');
  return dot < 0 ? '' : fileName.slice(dot + 1).toLowerCase();
}

function startsWith(bytes: Uint8Array, signature: readonly number[], at = 0): boolean {
  return at >= 0 && at + signature.length <= bytes.length && signature.every((b, i) => bytes[at + i] === b);
}

/** Where the PDF end mark may stand: writers add a line end or a little padding after it. */
const PDF_TAIL = 1024;
const PDF_END = [0x25, 0x25, 0x45, 0x4f, 0x46]; // "%%EOF"

function pdfIsWhole(bytes: Uint8Array): boolean {
  for (let at = bytes.length - PDF_END.length; at >= Math.max(0, bytes.length - PDF_TAIL); at--)
    if (startsWith(bytes, PDF_END, at)) return true;
  return false;
}

const ZIP_END = [0x50, 0x4b, 0x05, 0x06]; // end of central directory record
const ZIP_END_SIZE = 22;
const ZIP_COMMENT_MAX = 0xffff;

/** A zip is whole when it ends with its end record (plus the comment that record announces). */
function zipIsWhole(bytes: Uint8Array): boolean {
  const lowest = Math.max(0, bytes.length - ZIP_END_SIZE - ZIP_COMMENT_MAX);
  for (let at = bytes.length - ZIP_END_SIZE; at >= lowest; at--) {
    if (!startsWith(bytes, ZIP_END, at)) continue;
    const commentLength = bytes[at + 20] | (bytes[at + 21] << 8);
    if (at + ZIP_END_SIZE + commentLength === bytes.length) return true;
  }
  return false;
}

const WHOLE: Record<string, (bytes: Uint8Array) => boolean> = { pdf: pdfIsWhole, xlsx: zipIsWhole };

/**
 * Whether the bytes are a whole file of the kind the file name says: they begin with its
 * signature and end as such a file ends, so a body cut in transfer is never saved.
 */
export function isExpectedKind(bytes: Uint8Array, fileName: string): boolean {
  const kind = extensionOf(fileName);
  const signature = SIGNATURES[kind];
  return !!signature && startsWith(bytes, signature) && WHOLE[kind](bytes);
}

function charsetOf(contentType: string | null): string | undefined {
  const match = /;\s*charset\s*=\s*"?([^";]+)"?/i.exec(contentType ?? '');
  return match?.[1].trim();
}

/** The body as text by its declared character set: UTF-8 for JSON without one, Latin-1 otherwise. */
export function decodeText(bytes: Uint8Array, contentType: string | null): string | undefined {
  const type = (contentType ?? '').split(';')[0].trim().toLowerCase();
  const charset = charsetOf(contentType) ?? (type === 'application/json' ? 'utf-8' : 'latin1');
  try {
    return new TextDecoder(charset, { fatal: true }).decode(bytes);
  } catch {
    return undefined;
  }
}

function parsesAsJson(text: string | undefined): boolean {
  if (text === undefined) return false;
  try {
    JSON.parse(text);
    return true;
  } catch {
    return false;
  }
}

/** How a saved report reaches the user: a browser download, then (for a PDF) a new tab. */
export interface ReportDelivery {
  save(file: Blob, fileName: string): string;
  open(url: string): void;
  release(url: string): void;
}

export const browserDelivery: ReportDelivery = {
  save(file, fileName) {
    const url = URL.createObjectURL(file);
    const link = document.createElement('a');
    link.href = url;
    link.download = fileName;
    link.rel = 'noopener';
    link.style.display = 'none';
    document.body.append(link);
    link.click();
    link.remove();
    return url;
  },
  open(url) {
    window.open(url, '_blank', 'noopener');
  },
  release(url) {
    setTimeout(() => URL.revokeObjectURL(url), KEEP_URL_MS);
  },
};

/**
 * Asks the server for a report. A JSON answer means the server printed it; a file answer of
 * the expected kind is downloaded under `fileName` (and a PDF opened in a new tab). The bytes
 * get the type the file name gives, never the server's, and never enter the page.
 */
export async function downloadFileOrFetchJson(
  url: string,
  body: Record<string, number | string>,
  fileName: string,
  delivery: ReportDelivery = browserDelivery,
): Promise<void> {
  try {
    // This page's own sign-in only, as for every request: with none, nothing is sent.
    const token = await signInSession.tokenForRequest();
    const response = await fetch(url, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
      body: JSON.stringify(body),
      credentials: 'omit',
      cache: 'no-store',
    });
    Logger.debug('report answered with status ', response.status);
    if (response.status !== 200) {
      ToastMessage.showMessage(ERROR_OCCURED);
      return;
    }
    const bytes = new Uint8Array(await response.arrayBuffer());
    const text = decodeText(bytes, response.headers.get('Content-Type'));
    if (parsesAsJson(text)) {
      ToastMessage.showMessage(PRINTED);
      return;
    }
    if (!isExpectedKind(bytes, fileName)) {
      ToastMessage.showMessage(
        text?.trim() === PERMISSION_NOT_GRANTED ? PERMISSION_NOT_GRANTED : ERROR_OCCURED,
      );
      return;
    }
    const saved = delivery.save(new Blob([bytes], { type: mimeTypeOf(fileName) }), fileName);
    ToastMessage.showMessage(`File Downloaded at ${DOWNLOAD_FOLDER}/${fileName}`);
    if (extensionOf(fileName) === 'pdf') delivery.open(saved);
    delivery.release(saved);
  } catch (error) {
    Logger.debug(error);
    ToastMessage.showMessage(ERROR_OCCURED);
  }
}
