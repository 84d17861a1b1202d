// @vitest-environment node
import { HttpClient, lastExchange } from './HttpClient';
import { HttpError } from './HttpError';
import { refusedOrigin, startLocalServer, type LocalServer } from './testing/localServer.mjs';

/**
 * One real server on this machine serves the whole file. A test first tells it what to answer,
 * then sends the request and looks at the result or at what the server recorded.
 */
let server: LocalServer;
const client = new HttpClient();

beforeAll(async () => {
  server = await startLocalServer();
});
afterAll(() => server.close());
// Empties the recorded requests in place, so the server keeps writing to the same array and each
// test finds its own first request at index 0.
beforeEach(() => server.requests.splice(0));

/**
 * Turns an expected rejection into a value the test can inspect. A promise that resolves yields
 * undefined here and fails the class check, so a request that wrongly succeeds cannot pass
 * unnoticed.
 */
async function failure(promise: Promise<unknown>): Promise<HttpError> {
  const error = await promise.then(
    () => undefined,
    (e: unknown) => e,
  );
  expect(error).toBeInstanceOf(HttpError);
  return error as HttpError;
}

describe('HttpClient decoding', () => {
  // The content type decides whether a body is parsed: JSON types do so, including a "+json"
  // suffix or a charset parameter, while `text/plain` stays text even when it looks like JSON. An
  // empty JSON body gives undefined, and one that does not parse is handed over as its text
  // instead of failing the request.
  it.each([
    ['application/json', '{"a":1}', { a: 1 }],
    ['application/json; charset=utf-8', '[1,2]', [1, 2]],
    ['text/json', '"x"', 'x'],
    ['application/problem+json', '{"title":"t"}', { title: 't' }],
    ['application/json', '', undefined],
    ['application/json', 'not json', 'not json'],
    ['text/plain', 'Permission not granted', 'Permission not granted'],
    ['text/plain', '{"a":1}', '{"a":1}'],
  ])('a %s body %j decodes to %j', async (type, body, expected) => {
    server.answer({ headers: { 'Content-Type': type }, body });
    const response = await client.get(`${server.origin}/x`);
    expect(response.status).toBe(200);
    expect(response.data).toEqual(expected);
  });

  it('completes 201 and 204 and carries the response of a status error', async () => {
    server.answer({ status: 201, json: { id: 3 } });
    expect((await client.get(`${server.origin}/x`)).data).toEqual({ id: 3 });
    server.answer({ status: 204 });
    expect((await client.get(`${server.origin}/x`)).status).toBe(204);

    server.answer({ status: 400, json: { message: 'bad' } });
    // A status error still carries the decoded body, so callers can read the server's message from
    // it.
    const error = await failure(client.get(`${server.origin}/x`));
    expect(error.kind).toBe('badStatus');
    expect(error.response?.status).toBe(400);
    expect(error.response?.data).toEqual({ message: 'bad' });
  });
});

describe('HttpClient failures', () => {
  it('reports a refused and a broken connection as connection failures without a response', async () => {
    // Nothing accepts the connection here, whereas the `drop` answer below breaks one that was
    // made; both must come out as the same kind.
    const refused = await failure(client.get(`${await refusedOrigin()}/x`));
    expect(refused.kind).toBe('connection');
    expect(refused.response).toBeUndefined();
    expect(refused.cause).toBeInstanceOf(TypeError);

    server.answer({ drop: true });
    expect((await failure(client.get(`${server.origin}/x`))).kind).toBe('connection');
  });

  it('notes a lost connection until the next answer, of any status', async () => {
    // `lastExchange` is shared by the whole module, so the test first brings about the lost state
    // itself instead of relying on what earlier tests left.
    await failure(client.get(`${await refusedOrigin()}/x`));
    expect(lastExchange.connectionLost).toBe(true);
    // A 500 still rejects the call, but it proves that the server was reached, so the flag is
    // cleared.
    server.answer({ status: 500 });
    await failure(client.get(`${server.origin}/x`));
    expect(lastExchange.connectionLost).toBe(false);
  });

  it('reports an abort as cancelled and a malformed address as other, sending nothing', async () => {
    const controller = new AbortController();
    // Aborted before the request is made, so the client is handed a signal that has already fired.
    controller.abort();
    const cancelled = await failure(
      client.request({ method: 'GET', url: `${server.origin}/x`, signal: controller.signal }),
    );
    expect(cancelled.kind).toBe('cancelled');

    // The bracket of the IPv6 host is never closed, so the address cannot be parsed as a URL.
    expect((await failure(client.get('http://[::1'))).kind).toBe('other');
    expect(server.requests).toHaveLength(0);
  });
});

describe('HttpClient bodies', () => {
  it('sends a value as JSON with absent values as null, and a text as it stands', async () => {
    server.answer({ json: {} });
    // `JSON.stringify` alone would drop the key `a` and turn only the array item into null; the
    // expected body has null in both places, so the server sees every key.
    await client.post(`${server.origin}/x`, { a: undefined, b: [undefined], c: 1.5 });
    // A text is taken as already encoded: encoding it again would wrap it in quotes and escape
    // those inside.
    await client.post(`${server.origin}/x`, '{"useraname":"u"}', { 'Content-Type': 'application/json' });
    const [value, text] = server.requests;
    expect(value.headers['content-type']).toBe('application/json');
    expect(value.body).toBe('{"a":null,"b":[null],"c":1.5}');
    expect(text.body).toBe('{"useraname":"u"}');
  });

  it('sends a form with its own multipart boundary even when JSON was asked for', async () => {
    const form = new FormData();
    form.append('image', new Blob(['PNGDATA'], { type: 'image/png' }), 'me.png');
    // The JSON type asked for has to give way: the boundary is generated while the form is
    // encoded, and without it in the header the receiver cannot split the parts.
    await client.post(`${server.origin}/x`, form, { 'Content-Type': 'application/json' });
    const [sent] = server.requests;
    const type = String(sent.headers['content-type']);
    expect(type).toMatch(/^multipart\/form-data; boundary=/);
    // The file name and the blob's own type travel in the part's headers, apart from the type of
    // the whole request.
    expect(sent.body).toContain('name="image"; filename="me.png"');
    expect(sent.body).toContain('Content-Type: image/png');
    expect(sent.body).toContain('PNGDATA');
  });
});
