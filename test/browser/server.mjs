// A tiny static server for dist/ on 127.0.0.1 and a random port; it logs every request it serves.
import { createReadStream, existsSync, statSync } from "node:fs";
import { createServer } from "node:http";
import { extname, join, normalize, resolve } from "node:path";

/**
 * Keys carry the leading dot because extname returns it; an extension not listed here goes out as
 * application/octet-stream.
 */
const TYPES = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".json": "application/json",
  ".webmanifest": "application/manifest+json",
  ".svg": "image/svg+xml",
  ".png": "image/png",
  ".wasm": "application/wasm",
};

/** `setRoot(dir)` serves another folder from then on (a new version of the site). */
export function serve(dir) {
  // Read afresh on each request, so setRoot swaps the site while the port, and with it the page's
  // origin and its service worker, stays the same.
  let root = resolve(dir);
  const requests = [];
  const server = createServer((req, res) => {
    const url = new URL(req.url ?? "/", "http://127.0.0.1");
    requests.push(url.pathname);
    let file = normalize(join(root, decodeURIComponent(url.pathname)));
    if (!file.startsWith(root)) {
      res.writeHead(403).end();
      return;
    }
    // "/" becomes root/index.html; the existence check comes after this, so a folder without an
    // index gets a 404.
    if (existsSync(file) && statSync(file).isDirectory()) file = join(file, "index.html");
    if (!existsSync(file)) {
      res.writeHead(404, { "content-type": "text/plain" }).end("not found");
      return;
    }
    res.writeHead(200, { "content-type": TYPES[extname(file)] ?? "application/octet-stream", "cache-control": "no-cache" });
    createReadStream(file).pipe(res);
  });
  return new Promise((ok) => {
    // Port 0 lets the system pick a free one, known only once listening.
    server.listen(0, "127.0.0.1", () => {
      const { port } = server.address();
      ok({
        url: `http://127.0.0.1:${port}/`,
        requests,
        setRoot: (next) => (root = resolve(next)),
        // Resolves after open connections have ended, so close the browser first.
        close: () => new Promise((done) => server.close(done)),
      });
    });
  });
}
