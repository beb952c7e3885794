import manifest from '../AppManifest.json';

/**
 * The browser tab's title: the screen's registered title where it is one for people to read,
 * otherwise the app's name; never a route name.
 */
export function documentTitleOf(options: { title?: unknown } | undefined, route: { name: string } | undefined): string {
  const title = options?.title;
  return typeof title === 'string' && title.trim() !== '' && title !== route?.name ? title : manifest.displayName;
}
