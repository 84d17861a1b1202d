// A throw-away HTTP server for tests of the client: it records every request and answers
// with whatever the test scripted. Plain JS so that the app's compiler needs no Node types.
import { createServer } from 'node:http';

function listen(server) {
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(server.address().port)));
}

export async function startLocalServer() {
  const requests = [];
  let reply = () => ({ status: 200, json: {} });
  const sockets = new Set();
  const server = createServer((req, res) => {
    const chunks = [];
    req.on('data', (chunk) => chunks.push(chunk));
    req.on('end', () => {
      const request = {
        method: req.method,
        url: req.url,
        headers: req.headers,
        body: Buffer.concat(chunks).toString('utf8'),
      };
      requests.push(request);
      const answer = reply(request);
      if (answer.drop) {
        req.socket.destroy();
        return;
      }
      const headers = { ...(answer.headers ?? {}) };
      let body = answer.body ?? '';
      if ('json' in answer) {
        headers['Content-Type'] ??= 'application/json; charset=utf-8';
        body = answer.json === undefined ? '' : JSON.stringify(answer.json);
      }
      res.writeHead(answer.status ?? 200, headers);
      res.end(body);
    });
  });
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });
  const port = await listen(server);
  return {
    origin: `http://127.0.0.1:${port}`,
    requests,
    answer(fn) {
      reply = typeof fn === 'function' ? fn : () => fn;
    },
    close() {
      for (const socket of sockets) socket.destroy();
      return new Promise((resolve) => server.close(() => resolve()));
    },
  };
}

/** An origin on this machine where nothing listens: connecting to it is refused. */
export async function refusedOrigin() {
  const server = createServer();
  const port = await listen(server);
  await new Promise((resolve) => server.close(() => resolve()));
  return `http://127.0.0.1:${port}`;
}
