import { existsSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

// What Login loads must not grow with the app: every other screen comes through lazyScreen, and
// nothing on the way from the entry to Login imports a screen or a heavy library statically.

const SRC = path.resolve(__dirname, '../..');
const rel = (file: string) => path.relative(SRC, file).split(path.sep).join('/');

// The only modules under screens/ that may load before Login draws.
const LOGIN_PATH_SCREEN_MODULES = [
  'screens/auth/Login.tsx',
  'screens/auth/parts/LegalFooter.tsx',
  'screens/auth/parts/SignInBanner.tsx',
  'screens/auth/parts/SignInButton.tsx',
  'screens/auth/parts/numberField.ts',
];

// Libraries that only later screens need; each one on Login's path costs every start.
const LATER_LIBRARIES = [
  '@expo/vector-icons',
  'expo-image',
  'react-native-dropdown-picker',
  'react-native-date-picker',
  'react-native-webview',
  'react-native-maps',
  'lottie-react-native',
  '@lottiefiles/dotlottie-react',
  'lottie-web',
];

/** Static imports and re-exports (type-only ones and `import()` excluded). */
function staticImports(source: string): string[] {
  const found: string[] = [];
  const pattern = /^\s*(?:import|export)\s+(?!type\b)(?:[^'";]*?\sfrom\s+)?['"]([^'"]+)['"]/gm;
  for (const match of source.matchAll(pattern)) found.push(match[1]);
  return found;
}

function resolve(from: string, specifier: string, platform: 'web' | 'native'): string {
  const base = path.resolve(path.dirname(from), specifier);
  const endings = platform === 'web' ? ['.web.tsx', '.web.ts', '.tsx', '.ts', '.json'] : ['.tsx', '.ts', '.json'];
  const candidates = [
    base,
    ...endings.map((end) => base + end),
    ...endings.map((end) => path.join(base, 'index' + end)),
  ];
  // A folder of the same name (services/readers/) is no module: its index file is.
  const file = candidates.find((candidate) => existsSync(candidate) && statSync(candidate).isFile());
  if (!file || !/\.(tsx?|json)$/.test(file)) throw new Error(`cannot resolve ${specifier} from ${rel(from)}`);
  return file;
}

function loadedBeforeLogin(platform: 'web' | 'native') {
  const modules = new Set<string>();
  const libraries = new Set<string>();
  const queue = [path.join(SRC, 'AppEntry.ts')];
  while (queue.length) {
    const file = queue.pop()!;
    if (modules.has(file)) continue;
    modules.add(file);
    if (file.endsWith('.json')) continue;
    for (const specifier of staticImports(readFileSync(file, 'utf8'))) {
      if (specifier.startsWith('.')) queue.push(resolve(file, specifier, platform));
      else
        libraries.add(specifier.startsWith('@') ? specifier.split('/').slice(0, 2).join('/') : specifier.split('/')[0]);
    }
  }
  return { modules: [...modules].map(rel), libraries: [...libraries] };
}

describe.each(['web', 'native'] as const)('what loads before Login draws (%s)', (platform) => {
  const { modules, libraries } = loadedBeforeLogin(platform);

  it('reaches Login and no other screen', () => {
    expect(modules).toContain('screens/auth/Login.tsx');
    expect(modules.filter((file) => file.startsWith('screens/')).sort()).toEqual(LOGIN_PATH_SCREEN_MODULES);
  });

  it('carries none of the libraries only later screens need', () => {
    // Phones draw Login's logo with the SVG library and carry the fonts in the build; the browser
    // draws the logo without the library and loads Login's fonts itself.
    // The browser's sign-in stack is a container of its own: React Navigation's container and
    // native stack come with the signed-in screens.
    const later =
      platform === 'web'
        ? [
            ...LATER_LIBRARIES,
            '@react-navigation/native',
            '@react-navigation/core',
            'expo-font',
            'react-native-svg',
            '@react-navigation/native-stack',
            '@react-navigation/elements',
          ]
        : [...LATER_LIBRARIES, 'expo-font'];
    expect(libraries.filter((name) => later.includes(name))).toEqual([]);
  });
});

describe.each(['AppStack.tsx', 'AuthStack.tsx'])('%s', (file) => {
  const source = readFileSync(path.join(SRC, 'navigation', file), 'utf8');
  const lazy = new Set([...source.matchAll(/const (\w+) = lazyScreen\(\s*\(\) => import\(/g)].map((match) => match[1]));
  const registered = [...source.matchAll(/<Stack\.Screen\b[^>]*\bcomponent=\{(\w+)\}/g)].map((match) => match[1]);

  it('registers every screen but Login through lazyScreen', () => {
    expect(registered.length).toBeGreaterThan(0);
    expect(registered.filter((name) => !lazy.has(name) && name !== 'Login')).toEqual([]);
    // A screen passed any other way (getComponent, children) would slip past the check above.
    expect(source).not.toMatch(/getComponent=|<Stack\.Screen\b[^>]*>\s*\{/);
  });

  it('imports no screen module statically except Login', () => {
    const screens = staticImports(source).filter((specifier) => specifier.includes('/screens/'));
    expect(screens).toEqual(file === 'AuthStack.tsx' ? ['../screens/auth/Login'] : []);
  });
});
