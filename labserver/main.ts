// Starts labserver from the command line:
// tsx labserver/main.ts [--port 8080] [--host 127.0.0.1] [--demo] [--catalogue-size 5000]
import { existsSync } from 'node:fs';
import path from 'node:path';

import { startLabServer } from './server';
import { DEMO_CODE, loadDemoData, type DemoData } from './store';

const args = process.argv.slice(2);

function option(name: string): string | undefined {
  const at = args.indexOf(name);
  return at >= 0 ? args[at + 1] : undefined;
}

const count = (n: number, what: string) => (n === 0 ? `no ${what}s` : `${n} ${what}${n === 1 ? '' : 's'}`);

/** One line per demo phone number, worked out from the demo data so it never goes stale. */
function demoNumbers(data: DemoData): string[] {
  const byPhone = new Map<string, string[]>();
  for (const customer of data.customers) {
    const notes = [
      count(data.bookings[customer.customerID]?.length ?? 0, 'booking'),
      count(data.reports[customer.customerID]?.length ?? 0, 'report'),
    ];
    if (!customer.primaryAddressID) notes.push('no primary address');
    if (customer.referredByCode === 'NEW_REF_CODE') notes.push('asked for a referrer code');
    const names = byPhone.get(customer.phoneNumber) ?? [];
    names.push(`${customer.userName} (${notes.join(', ')})`);
    byPhone.set(customer.phoneNumber, names);
  }
  const lines = [...byPhone].map(([phone, names]) =>
    names.length > 1 ? `  ${phone}  family: ${names.join('; ')}` : `  ${phone}  ${names[0]}`,
  );
  return [
    `Demo numbers (the SMS code is always ${DEMO_CODE}):`,
    ...lines,
    '  any other 10-digit number signs up a new customer',
    `Referrer codes: any customer's own, e.g. ${data.customers[0]?.referrerCode ?? ''}`,
  ];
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
