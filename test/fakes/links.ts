import type { Links } from '../../src/platform/links.types';

export const openedLinks: string[] = [];

export const links = {
  openURL: async (url) => {
    openedLinks.push(url);
  },
  openAppSettings: async () => {
    openedLinks.push('app-settings:');
  },
} satisfies Links;

export function resetLinks(): void {
  openedLinks.length = 0;
}
