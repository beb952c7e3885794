// Starts labserver from the command line:
// tsx labserver/main.ts [--port 8080] [--host 127.0.0.1] [--demo] [--catalogue-size 5000]
import { existsSync } from 'node:fs';
import path from 'node:path';

import { startLabServer } from './server';
import { demoNumbers } from './demoTable';
import { loadDemoData } from './store';

const args = process.argv.slice(2);

function option(name: string): string | undefined {
  const at = args.indexOf(name);
  return at >= 0 ? args[at + 1] : undefined;
}

async function main() {
  const port = Number(option('--port') ?? process.env.PORT ?? 8080);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    console.error('--port (or PORT) must be a port number');
    process.exit(2);
  }
  const sizeOption = option('--catalogue-size');
  const catalogueSize = sizeOption === undefined ? undefined : Number(sizeOption);
  if (catalogueSize !== undefined && !(Number.isInteger(catalogueSize) && catalogueSize >= 0)) {
    console.error('--catalogue-size must be a whole number');
    process.exit(2);
  }
  const distDir = path.resolve(__dirname, '..', 'dist');
  const server = await startLabServer({ port, host: option('--host'), distDir, catalogueSize });

  console.log(`Zentrava demo: open ${server.url}`);
  if (!existsSync(path.join(distDir, 'index.html'))) {
    console.log('No web build yet: run "npm run build:web" for the app itself (the API works without it).');
  }
  if (args.includes('--demo')) console.log(demoNumbers(loadDemoData()).join('\n'));

  const stop = () => {
    server.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error('labserver could not start:', error);
  process.exit(1);
});
