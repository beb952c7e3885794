import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

// A text field without the shared defaults draws its placeholder black in the browser, so an empty
// form looks filled in: every field of the app carries them.

const SRC = path.resolve(__dirname, '../..');

function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === '__tests__' ? [] : sources(full);
    return /\.tsx$/.test(entry.name) ? [full] : [];
  });
}

test('every text field carries the shared defaults', () => {
  const fields = sources(SRC).flatMap((file) =>
    [...readFileSync(file, 'utf8').matchAll(/<TextInput\b([^>]*?)\/?>/gs)].map((match) => ({
      file: path.relative(SRC, file),
      props: match[1],
    })),
  );
  expect(fields.length).toBeGreaterThan(5);
  expect(fields.filter(({ props }) => !props.includes('{...fieldDefaults}')).map(({ file }) => file)).toEqual([]);
});
