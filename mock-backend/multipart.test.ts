// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { parseMultipart } from './multipart.ts';

describe('parseMultipart', () => {
  it('reads the fields and the file parts of a browser-made form, bytes intact', async () => {
    const bytes = new Uint8Array([0, 13, 10, 45, 45, 255]);
    const form = new FormData();
    form.append('pickingListId', '42');
    form.append('remark', 'näh\r\nline two');
    form.append('file', new Blob([bytes], { type: 'application/pdf' }), 'remark file.pdf');
    const request = new Request('http://x', { method: 'POST', body: form });
    const body = Buffer.from(await request.arrayBuffer());

    const parsed = parseMultipart(request.headers.get('content-type') ?? undefined, body);

    expect(parsed.fields).toEqual({ pickingListId: '42', remark: 'näh\r\nline two' });
    expect(parsed.files).toHaveLength(1);
    expect(parsed.files[0]).toMatchObject({
      field: 'file',
      fileName: 'remark file.pdf',
      contentType: 'application/pdf',
    });
    expect([...parsed.files[0].data]).toEqual([...bytes]);
  });

  it('refuses a body that is not multipart', () => {
    expect(() => parseMultipart('application/json', Buffer.from('{}'))).toThrow(/multipart/);
  });
});
