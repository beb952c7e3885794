import { format } from 'node:util';

// A passing run prints nothing: every console.warn or console.error that a test does not declare
// fails that test, so a real warning is never lost among expected ones.
//
// A test that expects a line declares it before the line is printed:
//   expectConsole('warn', 'getProductsList: status 500');   // a substring or a RegExp
// Each declared line must then be printed at least once during the test, or the test fails too.
// A test that replaces console.warn or console.error itself (jest.spyOn(...).mockImplementation)
// takes over that method for its duration and asserts on it directly.

type Kind = 'warn' | 'error';

interface Expected {
  kind: Kind;
  pattern: string | RegExp;
  seen: boolean;
}

let printed: { kind: Kind; text: string }[] = [];
let expected: Expected[] = [];

const matches = (pattern: string | RegExp, text: string) =>
  typeof pattern === 'string' ? text.includes(pattern) : pattern.test(text);

/** Declares a line that this test prints on purpose (each one must appear, any number of times). */
export function expectConsole(kind: Kind, pattern: string | RegExp): void {
  expected.push({ kind, pattern, seen: false });
}

/** For the jest setup: records the console from the start of each test and checks it at its end. */
export function installQuietConsole(): void {
  beforeEach(() => {
    printed = [];
    expected = [];
    for (const kind of ['warn', 'error'] as const) {
      jest.spyOn(console, kind).mockImplementation((...args: unknown[]) => {
        printed.push({ kind, text: format(...args) });
      });
    }
  });

  afterEach(() => {
    const unexpected = printed.filter(({ kind, text }) => {
      const declared = expected.filter((line) => line.kind === kind && matches(line.pattern, text));
      declared.forEach((line) => (line.seen = true));
      return declared.length === 0;
    });
    const missing = expected.filter((line) => !line.seen);
    printed = [];
    expected = [];
    const problems = [
      ...unexpected.map(({ kind, text }) => `unexpected console.${kind}:\n${text}`),
      ...missing.map(({ kind, pattern }) => `expected console.${kind} never printed: ${String(pattern)}`),
    ];
    if (problems.length) throw new Error(problems.join('\n\n'));
  });
}
