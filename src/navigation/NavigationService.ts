import type { Navigator } from './navigate';

let topLevelNavigator: Navigator | null = null;

/** Given the container's handle each time the container is created, and null when it goes away. */
export function setTopLevelNavigator(navigator: Navigator | null): void {
  topLevelNavigator = navigator;
}

export function getTopLevelNavigator(): Navigator | null {
  return topLevelNavigator;
}
