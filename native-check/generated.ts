// Readers of the projects that `native-check/run.ts` generated; NATIVE_CHECK_DIR names the copy.
import plist from '@expo/plist';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

function generatedDir(): string {
  const dir = process.env.NATIVE_CHECK_DIR;
  if (!dir) throw new Error('NATIVE_CHECK_DIR is not set: run the checks through `npm run check:native`');
  return dir;
}

export function generatedExists(relativePath: string): boolean {
  return existsSync(join(generatedDir(), relativePath));
}

export function generatedFile(relativePath: string): string {
  const path = join(generatedDir(), relativePath);
  if (!existsSync(path)) throw new Error(`the build generated no ${relativePath}`);
  return readFileSync(path, 'utf8');
}

/** A generated binary file, such as a picture. */
export function generatedBytes(relativePath: string): Buffer {
  const path = join(generatedDir(), relativePath);
  if (!existsSync(path)) throw new Error(`the build generated no ${relativePath}`);
  return readFileSync(path);
}

/** The files of a generated folder (empty when the folder is missing). */
export function generatedFolder(relativePath: string): string[] {
  return generatedExists(relativePath) ? readdirSync(join(generatedDir(), relativePath)) : [];
}

export function androidManifest(): string {
  return generatedFile('android/app/src/main/AndroidManifest.xml');
}

/** The folder of the iOS app target: the one under ios/ that holds the Info.plist. */
export function iosAppFolder(): string {
  const found = generatedFolder('ios').find((name) => generatedExists(`ios/${name}/Info.plist`));
  if (!found) throw new Error('the build generated no ios/<app>/Info.plist');
  return `ios/${found}`;
}

export function infoPlist(): Record<string, unknown> {
  return plist.parse(generatedFile(`${iosAppFolder()}/Info.plist`));
}

export function entitlements(): Record<string, unknown> {
  const folder = iosAppFolder();
  const name = generatedFolder(folder).find((file) => file.endsWith('.entitlements'));
  if (!name) throw new Error(`the build generated no ${folder}/*.entitlements`);
  return plist.parse(generatedFile(`${folder}/${name}`));
}

export function podfileProperties(): Record<string, string> {
  return JSON.parse(generatedFile('ios/Podfile.properties.json'));
}

/** The exported JS bundles of a platform, joined (`expo export` output in native-export/). */
export function exportedBundle(platform: 'android' | 'ios'): string {
  const folder = '_expo/static/js/' + platform;
  const files = generatedFolder(`native-export/${folder}`).filter((name) => /\.(hbc|js)$/.test(name));
  if (files.length === 0) throw new Error(`no ${platform} bundle was exported`);
  return files.map((name) => generatedFile(`native-export/${folder}/${name}`)).join('\n');
}
