import fs from 'fs';
import path from 'path';

// The folders under src/ stand in layers, lowest first: a module imports from its own layer and the
// ones below, never from above, so no two folders can lean on each other. The files directly in
// src/ are split: the settings and the theme sit at the bottom, the app's entry and root on top.
const LAYERS: readonly (readonly string[])[] = [
  ['settings', 'theme', 'AppManifest', 'assets'],
  ['lib'],
  ['platform'],
  ['images', 'animations'],
  ['context'],
  ['services'],
  ['flows'],
  ['components'],
  ['navigation'],
  ['screens'],
  ['AppEntry', 'Zentrava', 'appFonts', 'sharedChunk'],
];

// The one way up: the two stacks register the screens (which in turn take their stack's routes).
const SCREEN_REGISTRY = ['navigation/AppStack.tsx', 'navigation/AuthStack.tsx'];

const SRC = path.resolve(__dirname, '..');

function sourceFiles(folder: string): string[] {
  return fs.readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(folder, entry.name);
    if (entry.isDirectory()) return entry.name === '__tests__' ? [] : sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

/** The room of a file or import target: its first folder under src/, or its bare name when it lies in src/. */
const roomOf = (file: string) => path.relative(SRC, file).split(path.sep)[0]!.split('.')[0]!;

const layerOf = (room: string) => LAYERS.findIndex((layer) => layer.includes(room));

// Static and lazy imports, re-exports and requires alike: every relative path named as a module.
const IMPORT =
  /(?:\bfrom\s*|\bimport\s*\(\s*|\bimport\s+|\brequire\s*\(\s*|jest\.mock\s*\(\s*)['"](\.{1,2}\/[^'"]+)['"]/g;

function importsBetweenRooms(): { from: string; to: string; where: string }[] {
  return sourceFiles(SRC).flatMap((file) =>
    [...fs.readFileSync(file, 'utf8').matchAll(IMPORT)].flatMap(([, specifier]) => {
      const target = path.resolve(path.dirname(file), specifier!);
      const [from, to] = [roomOf(file), roomOf(target)];
      const where = `${path.relative(SRC, file)} imports ${specifier}`;
      return from === to || !target.startsWith(SRC + path.sep) ? [] : [{ from, to, where }];
    }),
  );
}

const registers = ({ to, where }: { to: string; where: string }) =>
  to === 'screens' && SCREEN_REGISTRY.some((file) => where.startsWith(`${file} `));

describe('the folders under src/', () => {
  const imports = importsBetweenRooms();

  it('all stand in a layer', () => {
    const rooms = new Set([
      ...fs
        .readdirSync(SRC)
        .filter((name) => name !== '__tests__')
        .map((name) => roomOf(path.join(SRC, name))),
      ...imports.map((i) => i.to),
    ]);
    expect([...rooms].filter((room) => layerOf(room) < 0)).toEqual([]);
  });

  it('import nothing from a layer above their own', () => {
    const upward = imports.filter((i) => layerOf(i.to) > layerOf(i.from) && !registers(i));
    expect(upward.map((i) => i.where)).toEqual([]);
  });

  it('never import each other', () => {
    const pairs = new Set(imports.filter((i) => !registers(i)).map(({ from, to }) => `${from} -> ${to}`));
    const both = [...pairs].filter((pair) => {
      const [from, to] = pair.split(' -> ') as [string, string];
      return from < to && pairs.has(`${to} -> ${from}`);
    });
    expect(both).toEqual([]);
  });

  it('are read from every import form', () => {
    // A form the reader missed would let an upward import through every check above.
    const forms = [
      "import { a } from '../lib/a';",
      "import type { B } from '../lib/b';",
      "export { c } from '../lib/c';",
      "import '../lib/d';",
      "const e = lazyModule(() => import('../lib/e'));",
      "const f = require('../lib/f');",
      "jest.mock('../lib/g', () => ({}));",
      "import { h } from 'react-native';",
    ].join('\n');
    expect([...forms.matchAll(IMPORT)].map(([, specifier]) => specifier)).toEqual(
      ['a', 'b', 'c', 'd', 'e', 'f', 'g'].map((name) => `../lib/${name}`),
    );
  });
});

describe('the screen areas', () => {
  // A file directly in an area is a routed screen; what only its area uses lives in parts/.
  const registered = new Set(
    SCREEN_REGISTRY.flatMap((file) => [
      ...fs.readFileSync(path.join(SRC, file), 'utf8').matchAll(/['"]\.\.\/screens\/(\w+\/\w+)['"]/g),
    ]).map(([, screen]) => screen),
  );
  const areas = fs.readdirSync(path.join(SRC, 'screens'));

  it('hold only routed screens beside their parts', () => {
    const stray = areas.flatMap((area) =>
      fs
        .readdirSync(path.join(SRC, 'screens', area), { withFileTypes: true })
        .filter((entry) => !['__tests__', 'parts'].includes(entry.name))
        .filter((entry) => entry.isDirectory() || !registered.has(`${area}/${entry.name.replace(/\.tsx?$/, '')}`))
        .map((entry) => `screens/${area}/${entry.name}`),
    );
    expect(stray).toEqual([]);
  });
});
