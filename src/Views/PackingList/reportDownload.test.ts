// @vitest-environment node
import { NotSignedInError, signInSession } from '../../Services/SignInSession';
import { downloadFileOrFetchJson, type ReportDelivery } from './reportDownload';

/**
 * vi.mock is lifted above the imports, so its factory can run before ordinary constants exist;
 * vi.hoisted lifts the spy along with it.
 */
const showMessage = vi.hoisted(() => vi.fn());
vi.mock('../../Widgets/ToastMessage', () => ({ ToastMessage: { showMessage } }));

const text = (t: string) => new TextEncoder().encode(t);
/**
 * The smallest text the download code takes as a PDF: it opens with "%PDF-" and its "%%EOF" stands
 * at byte 42 of 48, with one line feed after it.
 */
const PDF = text('%PDF-1.4\n1 0 obj\n<<>>\nendobj\ntrailer\n<<>>\n%%EOF\n');
/** A zip's end record: its signature, counts and sizes, and the comment length last. */
function zipEnd(comment = '') {
  // Comments here must be short ASCII: the size counts characters while the bytes come from UTF-8,
  // and only the low byte of the length is written, so 255 is the limit.
  const end = new Uint8Array(22 + comment.length);
  end.set([0x50, 0x4b, 0x05, 0x06]);
  end[20] = comment.length;
  end.set(text(comment), 22);
  return end;
}
const concat = (...parts: Uint8Array[]) => new Uint8Array(parts.flatMap((p) => [...p]));
/**
 * Six bytes from the start of a zip entry: enough to pass the "PK" check, but with no end record,
 * so this alone counts as a cut workbook.
 */
const XLSX_START = new Uint8Array([0x50, 0x4b, 0x03, 0x04, 0x14, 0x00]);
const XLSX = concat(XLSX_START, zipEnd());

/**
 * Stands in for the browser delivery, which needs a document that the node environment lacks. It
 * records what was saved and opened, and each test calls it anew so that no records carry over.
 */
function delivery() {
  const saved: { file: Blob; name: string }[] = [];
  const opened: string[] = [];
  const own: ReportDelivery = {
    save: (file, name) => {
      saved.push({ file, name });
      // The returned URL is built from the name, so a test can tell that the URL later opened is
      // the one that save handed back.
      return `blob:${name}`;
    },
    open: (url) => opened.push(url),
    release: () => undefined,
  };
  return { own, saved, opened };
}

function answer(body: BodyInit | null, status = 200, contentType = 'application/octet-stream') {
  // The Response is built inside the mock on each call because a response body can be read only
  // once.
  vi.stubGlobal(
    'fetch',
    vi.fn(() => Promise.resolve(new Response(body, { status, headers: { 'Content-Type': contentType } }))),
  );
}

beforeEach(() => {
  // The spy is created once for the whole module, so without clearing, a toast from an earlier
  // test could satisfy a later toHaveBeenCalledWith.
  showMessage.mockClear();
  vi.spyOn(signInSession, 'tokenForRequest').mockResolvedValue('token-1');
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  // Restoring mocks does not undo vi.stubGlobal, so the replaced fetch needs its own reset.
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('downloadFileOrFetchJson', () => {
  it('posts the JSON body with the two headers', async () => {
    answer(PDF);
    await downloadFileOrFetchJson(
      'https://host/api/Report/AllPrintShipMark/0',
      {},
      'AllShipmarkPrint.pdf',
      delivery().own,
    );
    const [url, init] = vi.mocked(fetch).mock.calls[0] as [string, RequestInit];
    expect([url, init.method, init.body]).toEqual([
      'https://host/api/Report/AllPrintShipMark/0',
      'POST',
      '{}',
    ]);
    expect(init.headers).toEqual({ 'Content-Type': 'application/json', Authorization: 'Bearer token-1' });
  });

  it('saves a PDF under its fixed name and type, whatever the server calls it, and opens it', async () => {
    // The declared text/html must lose to the type taken from the file name, which the next
    // assertion checks.
    answer(PDF, 200, 'text/html');
    const { own, saved, opened } = delivery();
    await downloadFileOrFetchJson('u', {}, 'Shipmark.pdf', own);
    // Comparing the size as well shows that the body reached the file uncut.
    expect(saved.map((s) => [s.name, s.file.type, s.file.size])).toEqual([
      ['Shipmark.pdf', 'application/pdf', PDF.length],
    ]);
    expect(opened).toEqual(['blob:Shipmark.pdf']);
    expect(showMessage).toHaveBeenCalledWith('File Downloaded at Download/Shipmark.pdf');
  });

  it('saves a workbook without opening it', async () => {
    answer(XLSX);
    const { own, saved, opened } = delivery();
    await downloadFileOrFetchJson('u', { packingListId: 1 }, 'AllCustomerPackingList.xlsx', own);
    expect(saved.map((s) => s.file.type)).toEqual([
      'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
    ]);
    expect(opened).toEqual([]);
  });

  // The columns are the title, body, status, declared type and expected toast. JSON is tried
  // before the file check, so "[1,2]" counts as printed even as an octet stream. The cut PDF loses
  // its last 7 bytes, which hold the whole end mark. With 1100 spaces added the file has 1148
  // bytes, so the search stops at 124 and never reaches the mark at 42.
  it.each([
    [
      'a JSON object',
      '{"status":200,"msg":"Printed"}',
      200,
      'application/json',
      'Printed. Please check prrinter.',
    ],
    [
      'a JSON list without a declared type',
      '[1,2]',
      200,
      'application/octet-stream',
      'Printed. Please check prrinter.',
    ],
    ['the permission text', 'Permission not granted', 200, 'text/plain', 'Permission not granted'],
    ['an empty body', '', 200, 'application/pdf', 'Error Occured'],
    ['an HTML page', '<html><script>alert(1)</script></html>', 200, 'application/pdf', 'Error Occured'],
    ['a workbook where a PDF belongs', XLSX, 200, 'application/pdf', 'Error Occured'],
    ['a PDF cut before its end mark', PDF.slice(0, PDF.length - 7), 200, 'application/pdf', 'Error Occured'],
    [
      'a PDF whose end mark lies before its last 1 KB',
      concat(PDF, new Uint8Array(1100).fill(0x20)),
      200,
      'application/pdf',
      'Error Occured',
    ],
    ['a 401', PDF, 401, 'application/pdf', 'Error Occured'],
    ['a 500', 'boom', 500, 'text/plain', 'Error Occured'],
  ])('writes nothing for %s: "%s"', async (_, body, status, type, toast) => {
    answer(body as BodyInit, status, type);
    const { own, saved } = delivery();
    await downloadFileOrFetchJson('u', {}, 'Packinglist.pdf', own);
    expect(saved).toEqual([]);
    expect(showMessage).toHaveBeenCalledWith(toast);
  });

  // Whole workbooks are judged by length. The 6 starting bytes, the 22-byte record and "note" make
  // 32 bytes; cut to 30, the record still announces 4 comment bytes and the sum no longer matches.
  // The PDF with 900 spaces has 948 bytes, under the 1024 searched, so its mark is found.
  it.each([
    ['a workbook cut before its end record', XLSX_START, false],
    ['a workbook cut inside its end record', XLSX.slice(0, XLSX.length - 2), false],
    [
      'a workbook cut inside the comment of its end record',
      concat(XLSX_START, zipEnd('note').slice(0, 24)),
      false,
    ],
    ['a workbook whose end record carries a comment', concat(XLSX_START, zipEnd('note')), true],
    ['a PDF with padding after its end mark', concat(PDF, new Uint8Array(900).fill(0x20)), true],
  ])('saves %s only when whole', async (_, body, whole) => {
    answer(body as BodyInit);
    // 0x25 is "%", the first byte of a PDF, so the name's extension follows the kind of body in
    // each row.
    const name = body[0] === 0x25 ? 'Packinglist.pdf' : 'AllCustomerPackingList.xlsx';
    const { own, saved } = delivery();
    await downloadFileOrFetchJson('u', {}, name, own);
    expect(saved.length).toBe(whole ? 1 : 0);
    expect(showMessage).toHaveBeenCalledWith(whole ? `File Downloaded at Download/${name}` : 'Error Occured');
  });

  it('says "Error Occured" when the server cannot be reached', async () => {
    // A rejected fetch throws at the await and lands in the function's catch, unlike a 500, which
    // is an ordinary response with its own branch.
    vi.stubGlobal(
      'fetch',
      vi.fn(() => Promise.reject(new TypeError('fetch failed'))),
    );
    await downloadFileOrFetchJson('u', {}, 'Packinglist.pdf', delivery().own);
    expect(showMessage).toHaveBeenCalledWith('Error Occured');
  });

  it("asks nothing without this page's sign-in", async () => {
    // A good answer is prepared on purpose: if the request were sent after all, it would succeed
    // and the assertions below would fail.
    answer(PDF);
    vi.spyOn(signInSession, 'tokenForRequest').mockRejectedValue(new NotSignedInError());
    await downloadFileOrFetchJson('u', {}, 'Packinglist.pdf', delivery().own);
    expect(fetch).not.toHaveBeenCalled();
    expect(showMessage).toHaveBeenCalledWith('Error Occured');
  });
});
