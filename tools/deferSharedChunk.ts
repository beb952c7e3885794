// After `expo export --platform web`: the code that the lazily loaded screens share (Expo's
// "__common" chunk) is not needed to draw Login, yet the export loads it with the entry. This
// turns its script tag into a prefetch link, which the app reads to load it before the first
// lazily loaded chunk (src/sharedChunk.web.ts).
//
//   tsx tools/deferSharedChunk.ts [dist]
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

const SHARED_SCRIPT = /<script\b[^>]*\bsrc="([^"]*\/__common-[0-9a-f]+\.js)"[^>]*><\/script>/g;

/** The page with the shared chunk's script tags made prefetch links, and their addresses. */
export function deferSharedChunk(html: string): { html: string; deferred: string[] } {
  const deferred: string[] = [];
  const page = html.replace(SHARED_SCRIPT, (_tag, src: string) => {
    deferred.push(src);
    return `<link rel="prefetch" href="${src}" data-shared-chunk>`;
  });
  if (deferred.length > 1) throw new Error(`expected one shared chunk, found ${deferred.length}`);
  return { html: page, deferred };
}

if (require.main === module) {
  const file = path.join(path.resolve(process.argv[2] ?? 'dist'), 'index.html');
  const { html, deferred } = deferSharedChunk(readFileSync(file, 'utf8'));
  writeFileSync(file, html);
  console.log(deferred.length ? `shared chunk loaded on first use: ${deferred[0]}` : 'no shared chunk');
}
