import { HttpError } from './mockHttp.ts';

export interface MultipartFile {
  field: string;
  fileName: string;
  contentType: string;
  data: Buffer;
}

export interface MultipartForm {
  fields: Record<string, string>;
  files: MultipartFile[];
}

/** Reads a multipart/form-data body (the uploads); a body of another type is a 415. */
export function parseMultipart(contentType: string | undefined, body: Buffer): MultipartForm {
  const boundary = /^multipart\/form-data;.*\bboundary=(?:"([^"]+)"|([^;\s]+))/i.exec(contentType ?? '');
  if (!boundary) throw new HttpError(415, 'Expected multipart/form-data');
  const delimiter = Buffer.from(`--${boundary[1] ?? boundary[2]}`);
  const form: MultipartForm = { fields: {}, files: [] };
  let start = body.indexOf(delimiter);
  while (start >= 0) {
    const partStart = start + delimiter.length;
    if (body.subarray(partStart, partStart + 2).toString() === '--') break;
    const next = body.indexOf(delimiter, partStart);
    if (next < 0) throw new HttpError(400, 'Unterminated multipart body');
    // Each part: CRLF, headers, blank line, content, CRLF before the next delimiter.
    const part = body.subarray(partStart + 2, next - 2);
    const headerEnd = part.indexOf('\r\n\r\n');
    if (headerEnd < 0) throw new HttpError(400, 'Malformed multipart part');
    addPart(form, part.subarray(0, headerEnd).toString('utf8'), part.subarray(headerEnd + 4));
    start = next;
  }
  return form;
}

function addPart(form: MultipartForm, head: string, data: Buffer): void {
  const disposition = /^content-disposition:(.*)$/im.exec(head)?.[1] ?? '';
  const field = /\bname="([^"]*)"/.exec(disposition)?.[1] ?? '';
  const fileName = /\bfilename="([^"]*)"/.exec(disposition)?.[1];
  if (fileName === undefined) {
    form.fields[field] = data.toString('utf8');
    return;
  }
  const contentType = /^content-type:\s*(.*)$/im.exec(head)?.[1].trim() ?? 'application/octet-stream';
  form.files.push({ field, fileName, contentType, data: Buffer.from(data) });
}
