import { readFile, stat } from 'node:fs/promises';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import type { Endpoints } from './endpoint';
import { catalogueOfSize } from './catalogue';
import { answerGateway } from './gateway';
import { FileAnswer, HttpError, readFormBody, readJsonBody, sendFileAnswer, sendJson } from './http';
import { answerMaps } from './maps';
import { addressEndpoints } from './routes/addresses';
import { accountEndpoints } from './routes/account';
import { bookingEndpoints } from './routes/bookings';
import { cartEndpoints, paymentState } from './routes/cart';
import { catalogueEndpoints } from './routes/catalogue';
import { documentEndpoints } from './routes/documents';
import { homeEndpoints } from './routes/home';
import { referralEndpoints } from './routes/referrals';
import { reportEndpoints } from './routes/reports';
import { signInEndpoints } from './routes/signIn';
import { visitChangeEndpoints } from './routes/visitChanges';
import { visitEndpoints } from './routes/visits';
import { loadDemoData, type DemoData } from './store';

/**
 * The route tables merge into one, and on an equal name the later table wins. A key is everything
 * after /api/ and may contain a slash, as 'techZentrava/updateCurrentLocationForSingleBooking'
 * does.
 */
const endpoints: Endpoints = {
  ...signInEndpoints,
  ...bookingEndpoints,
  ...reportEndpoints,
  ...documentEndpoints,
  ...referralEndpoints,
  ...homeEndpoints,
  ...catalogueEndpoints,
  ...cartEndpoints,
  ...addressEndpoints,
  ...visitChangeEndpoints,
  ...visitEndpoints,
  ...accountEndpoints,
};

const imagesDir = path.join(__dirname, 'images');
const defaultDistDir = path.resolve(__dirname, '..', 'dist');

const contentTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.pdf': 'application/pdf',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
};

export interface LabServerOptions {
  /** 0 picks a free port. */
  port?: number;
  host?: string;
  /** The web build to serve. */
  distDir?: string;
  /** How many products the catalogue lists: the demo catalogue cut, or grown with made-up tests. */
  catalogueSize?: number;
  /**
   * Where the payment gateway sends the browser back ("https://host", no trailing "/"), when the
   * app reaches this server through a proxy; by default this server as the request reached it.
   */
  paymentReturnBase?: string;
}

export interface LabServer {
  url: string;
  port: number;
  close(): Promise<void>;
}

export async function startLabServer(options: LabServerOptions = {}): Promise<LabServer> {
  const { port = 8080, host = '127.0.0.1', distDir = defaultDistDir } = options;
  const data = loadDemoData();
  if (options.catalogueSize !== undefined) data.catalogue = catalogueOfSize(data.catalogue, options.catalogueSize);
  if (options.paymentReturnBase !== undefined) paymentState(data).returnBase = options.paymentReturnBase;
  const logging = process.env.LABSERVER_LOG === '1';

  const server = createServer((request, response) => {
    if (logging) {
      // The path only: queries and bodies may carry codes, and headers carry tokens.
      const started = Date.now();
      const { pathname } = new URL(request.url ?? '/', 'http://labserver');
      response.on('finish', () =>
        console.log(`${request.method} ${pathname} ${response.statusCode} ${Date.now() - started}ms`),
      );
    }
    respond(request, response, data, path.resolve(distDir)).catch((error: unknown) => fail(response, error));
  });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const actualPort = (server.address() as AddressInfo).port;
  const shownHost = host === '0.0.0.0' || host === '::' ? '127.0.0.1' : host;

  return {
    url: `http://${shownHost.includes(':') ? `[${shownHost}]` : shownHost}:${actualPort}/`,
    port: actualPort,
    close: () =>
      new Promise<void>((resolve, reject) => {
        server.close((error) => (error ? reject(error) : resolve()));
        // Idle keep-alive connections would otherwise hold the close open for seconds.
        server.closeAllConnections();
      }),
  };
}

async function respond(request: IncomingMessage, response: ServerResponse, data: DemoData, distDir: string) {
  const url = new URL(request.url ?? '/', 'http://labserver');
  let pathname: string;
  try {
    // decodeURIComponent throws on a broken escape such as %E0%A4; that is the caller's mistake,
    // so it becomes a 400 instead of a 500.
    pathname = decodeURIComponent(url.pathname);
  } catch {
    throw new HttpError(400, 'The address is not valid');
  }

  // Any origin may call, so that a web build served elsewhere can use this server.
  response.setHeader('Access-Control-Allow-Origin', '*');
  // Setting these headers before the refusals below lets error answers carry them too, so a page
  // on another origin can read the message.
  response.setHeader('Access-Control-Allow-Headers', 'Authorization, Content-Type');
  response.setHeader('Access-Control-Allow-Methods', 'GET, POST, OPTIONS');
  // Preflights end here, before any credential or method check; the browser may reuse the answer
  // for up to 600 seconds.
  if (request.method === 'OPTIONS') {
    response.writeHead(204, { 'Access-Control-Max-Age': '600' });
    response.end();
    return;
  }

  if (pathname.startsWith('/api/')) {
    await answerApi(request, response, pathname.slice('/api/'.length), url, data);
    return;
  }

  // The payment gateway's pages post their forms, so they come before the GET-only rule.
  if (await answerGateway(request, response, pathname, url, data)) return;

  if (request.method !== 'GET' && request.method !== 'HEAD') {
    throw new HttpError(405, `${request.method} is not served here`, { Allow: 'GET, HEAD, OPTIONS' });
  }

  if (pathname.startsWith('/maps/')) {
    const answer = answerMaps(pathname.slice('/maps/'.length), url.searchParams, data);
    sendJson(response, answer.status, answer.body);
    return;
  }

  if (pathname.startsWith('/images/')) {
    // The app may add "?<time>" to bust caches; the query plays no part in finding the file.
    const file = await fileInside(imagesDir, pathname.slice('/images/'.length));
    if (!file) throw new HttpError(404, `No image ${pathname}`);
    await sendFile(response, file);
    return;
  }

  // Any other address belongs to the web app, which finds its screen itself, so a reload works.
  const file = (await fileInside(distDir, pathname)) ?? (await fileInside(distDir, 'index.html'));
  if (!file) throw new HttpError(404, `No web build in ${distDir}: run "npm run build:web"`);
  await sendFile(response, file);
}

async function answerApi(request: IncomingMessage, response: ServerResponse, name: string, url: URL, data: DemoData) {
  // hasOwn keeps inherited names such as "toString" from counting as endpoints.
  const endpoint = Object.hasOwn(endpoints, name) ? endpoints[name] : undefined;
  if (!endpoint) throw new HttpError(404, `Unknown endpoint "${name}"`);
  if (request.method !== endpoint.method) {
    throw new HttpError(405, `${name} answers ${endpoint.method} only`, { Allow: `${endpoint.method}, OPTIONS` });
  }
  // A request's body stream can be read only once, so a form endpoint gets `form` and an empty
  // `body`, and the JSON reader does not run for it. A GET endpoint takes its fields from the
  // query instead.
  const form = endpoint.takes === 'form' ? await readFormBody(request) : undefined;
  const body = form
    ? {}
    : endpoint.method === 'POST'
      ? await readJsonBody(request)
      : Object.fromEntries(url.searchParams);
  const answer = await endpoint.handle({ body, form, headers: request.headers, data });
  if (answer instanceof FileAnswer) sendFileAnswer(response, answer);
  else sendJson(response, 200, answer ?? null);
}

/** The file at `relative` under `root`, if there is one; nothing outside `root` is ever reached. */
async function fileInside(root: string, relative: string): Promise<string | undefined> {
  if (relative.includes('\0')) return undefined;
  // path.join works out any ".." parts, so the test below sees the final path; `root` must itself
  // be absolute and normalised. The separator matters: without it, the root /srv/dist would also
  // admit /srv/dist-old.
  const full = path.join(root, relative);
  if (full !== root && !full.startsWith(root + path.sep)) return undefined;
  try {
    // A folder counts as no file, which is how "/" ends up at index.html.
    return (await stat(full)).isFile() ? full : undefined;
  } catch {
    return undefined;
  }
}

async function sendFile(response: ServerResponse, file: string) {
  const content = await readFile(file);
  response.writeHead(200, {
    'Content-Type': contentTypes[path.extname(file).toLowerCase()] ?? 'application/octet-stream',
    'Content-Length': content.length,
    // A rebuilt app must show at once; the browser still revalidates cheaply.
    'Cache-Control': 'no-cache',
  });
  // For a HEAD request Node leaves the body out, so the same code serves both methods.
  response.end(content);
}

function fail(response: ServerResponse, error: unknown) {
  // Once the headers are out the status can no longer change; cutting the connection at least
  // tells the client that the answer is incomplete.
  if (response.headersSent) {
    response.destroy();
    return;
  }
  if (error instanceof HttpError) {
    sendJson(response, error.status, { message: error.message }, error.headers);
    return;
  }
  // Unexpected errors are logged here in full, while the client gets only a general message.
  console.error('labserver:', error);
  sendJson(response, 500, { message: 'The server failed to answer' });
}
