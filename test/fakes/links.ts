/*
 * Records addresses instead of opening them; a trip to the app settings joins the same list, which
 * keeps their order.
 */
import type { Links } from '../../src/platform/links.types';

export const openedLinks: string[] = [];
/** Addresses the phone has no app for. */
export const unopenableLinks = new Set<string>();

export const links = {
  openURL: async (url) => {
    openedLinks.push(url);
  },
  // openURL does not consult this set.
  canOpenURL: async (url) => !unopenableLinks.has(url),
  openAppSettings: async () => {
    openedLinks.push('app-settings:');
  },
} satisfies Links;

export function resetLinks(): void {
  openedLinks.length = 0;
  unopenableLinks.clear();
}
