import { transformSync } from '@babel/core';
import path from 'path';

const root = path.resolve(__dirname, '../..');
const source = "console.error('boom', error.stack); console.warn('[zentrava] ' + where); console.log(record);";

const compiled = (file: string, isDev: boolean) =>
  transformSync(source, {
    filename: path.join(root, file),
    cwd: root,
    babelrc: false,
    configFile: path.join(root, 'babel.config.js'),
    caller: { name: 'metro', bundler: 'metro', platform: 'android', isDev } as never,
  })!.code!;

test.each([
  ['a release build drops every console call of a screen', 'src/screens/home/Home.tsx', false, []],
  ['a release build drops those of a library too', 'node_modules/react-dom/cjs/react-dom.production.js', false, []],
  ["a release build keeps the app's own log line", 'src/lib/log.ts', false, ['error', 'warn', 'log']],
  ['a development build keeps them all', 'src/screens/home/Home.tsx', true, ['error', 'warn', 'log']],
])('%s', (_case, file, isDev, kept) => {
  expect([...compiled(file, isDev).matchAll(/console\.(\w+)/g)].map((match) => match[1])).toEqual(kept);
});
