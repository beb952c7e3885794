/**
 * @jest-environment node
 */
import { Linter } from 'eslint';

// The project's own lint configuration, as `npm run lint` applies it to a file under src/.
const config = require('../../eslint.config.js');
const linter = new Linter({ configType: 'flat' });

/**
 * Keeps the text of each no-restricted-syntax report, whatever it bans, so an unrelated one would
 * also break the exact lists compared below.
 */
const problemsIn = (code: string, filePath: string) =>
  linter
    .verify(code, config, filePath)
    .filter((message) => message.ruleId === 'no-restricted-syntax')
    .map((message) => message.message);

// Expo puts an EXPO_PUBLIC_ value into the bundle only where the code spells out process.env.NAME,
// which none of these forms does.
test.each([
  ['an alias', 'const env = process.env;\nexport const a = env.EXPO_PUBLIC_BASE_URL;\n'],
  ['a computed name', "export const a = process.env['EXPO_PUBLIC_BASE_URL'];\n"],
  ['a name in a variable', 'const name = "EXPO_PUBLIC_BASE_URL";\nexport const a = process.env[name];\n'],
  ['destructuring', 'export const { EXPO_PUBLIC_BASE_URL } = process.env;\n'],
  ['a computed process.env', "export const a = process['env'].EXPO_PUBLIC_BASE_URL;\n"],
])('lint refuses a setting read through %s in src/', (_case, code) => {
  // The path is the module that may read settings, so the refusal comes from the form of the read,
  // not its place.
  expect(problemsIn(code, 'src/settings.ts')).toEqual([expect.stringMatching(/written out in full/)]);
});

test('the settings module may read a setting by its full name; no other module may', () => {
  const code = 'export const a = process.env.EXPO_PUBLIC_BASE_URL;\n';
  expect(problemsIn(code, 'src/settings.ts')).toEqual([]);
  expect(problemsIn(code, 'src/screens/home/Home.tsx')).toEqual([
    expect.stringMatching(/read in src\/settings\.ts only/),
  ]);
});
