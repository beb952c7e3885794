import plist from '@expo/plist';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

// Reads what the prebuild generated into the copy named by NATIVE_CHECK_DIR.
function root(): string {
  const dir = process.env.NATIVE_CHECK_DIR;
  if (!dir) throw new Error('NATIVE_CHECK_DIR names no generated copy');
  return dir;
}

export function generatedExists(relativePath: string): boolean {
  return existsSync(join(root(), relativePath));
}

export function generatedFile(relativePath: string): string {
  const path = join(root(), relativePath);
  if (!existsSync(path)) throw new Error(`${relativePath} was not generated`);
  return readFileSync(path, 'utf8');
}

export function androidManifest(): string {
  return generatedFile('android/app/src/main/AndroidManifest.xml');
}

export function infoPlist(): Record<string, unknown> {
  return plist.parse(generatedFile('ios/Zentrava/Info.plist')) as Record<string, unknown>;
}

export function entitlements(): Record<string, unknown> {
  return plist.parse(generatedFile('ios/Zentrava/Zentrava.entitlements')) as Record<string, unknown>;
}

export function podfileProperties(): Record<string, string> {
  return JSON.parse(generatedFile('ios/Podfile.properties.json')) as Record<string, string>;
}
