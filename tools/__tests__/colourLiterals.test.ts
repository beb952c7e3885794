/**
 * @jest-environment node
 */
import { Linter } from 'eslint';

// The project's own lint configuration, as `npm run lint` applies it.
const config = require('../../eslint.config.js');
const linter = new Linter({ configType: 'flat' });

/**
 * The path only selects which blocks of the configuration apply; the code comes from the string.
 * Other bans share the no-restricted-syntax rule, so the message text picks out the colour ones. A
 * syntax error has a null ruleId and is dropped here, so a snippet must parse for an empty result
 * to mean anything.
 */
const colourProblemsIn = (code: string, filePath: string) =>
  linter
    .verify(code, config, filePath)
    .filter((message) => message.ruleId === 'no-restricted-syntax' && /src\/theme\.ts/.test(message.message));

const screen = 'src/screens/home/Home.tsx';

test.each([
  ['a short hex colour in a style', "export const s = { shadowColor: '#000' };\n"],
  ['a hex colour with alpha', "export const s = { color: '#2e7d3280' };\n"],
  ['a hex colour in a constant', "export const GREEN = '#2e7d32';\n"],
  ['a hex colour in a JSX prop', 'export const a = <Icon color="#ffffff" />;\n'],
  ['rgba() in a style', "export const s = { backgroundColor: 'rgba(0,0,0,0.4)' };\n"],
  ['rgb() in a template', 'export const css = `body { box-shadow: 0 0 4px rgb(0, 0, 0); }`;\n'],
  ['a hex colour in a template', 'export const css = `body { color: #e91e63; }`;\n'],
  ['a colour name in a style', "export const s = { color: 'green' };\n"],
  ['a colour name in a JSX prop', "export const a = (on: boolean) => <Icon color={on ? 'Green' : x} />;\n"],
])('lint refuses %s outside the theme', (_case, code) => {
  // Exactly one report: a literal such as '#000' in a style that matched two selectors would give
  // two and fail.
  expect(colourProblemsIn(code, screen)).toHaveLength(1);
});

// The first two cases hold colours that pass because of their path. The last three use the screen
// path, so the code alone must earn the empty result: '#12' has too few digits, and `#root` has
// letters outside a-f.
test.each([
  [
    'the theme itself',
    "export const colors = { success: '#2e7d32', backdrop: 'rgba(0,0,0,0.4)', ticked: 'green' };\n",
    'src/theme.ts',
  ],
  ['a test', "expect(style.color).toBe('#2e7d32');\n", 'src/screens/home/__tests__/Home.test.tsx'],
  ['a colour word that is not a colour', "export const a = { label: 'red', kind: 'green' };\n", screen],
  ['a hash that is not a colour', "export const a = { title: 'Visit #12', anchor: `#root` };\n", screen],
  ['a token', 'export const s = { color: colors.success };\n', screen],
])('lint lets %s be', (_case, code, filePath) => {
  expect(colourProblemsIn(code, filePath)).toEqual([]);
});
