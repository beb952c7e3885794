/**
 * Reads the dotted version number within a text: "1.2.0", 2.1 or a JSON string with its quotes
 * ("\"1.2.0\"") all read alike, so the comparison does not hang on the form the server sends.
 */
function numbersOf(text: string): number[] {
  const found = /\d+(?:\.\d+)*/.exec(text);
  if (!found) throw new Error('not a version number');
  return found[0].split('.').map(Number);
}

/** True when `latest` is a higher version than `installed`; 1.2 and 1.2.0 are the same version. */
export function isNewerVersion(installed: string, latest: string): boolean {
  const have = numbersOf(installed);
  const offered = numbersOf(latest);
  for (let i = 0; i < Math.max(have.length, offered.length); i += 1) {
    const difference = (offered[i] ?? 0) - (have[i] ?? 0);
    if (difference !== 0) return difference > 0;
  }
  return false;
}
