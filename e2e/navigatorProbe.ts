import type { Page } from '@playwright/test';

/**
 * Test equipment: reaches the running app's navigator from outside, through the hook that React
 * offers its developer tools, for roads and measurements whose usual opener is not on screen.
 * The app itself is not changed for it. Call before the page loads.
 */
export async function installNavigatorProbe(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const roots = new Set<unknown>();
    const probe = window as unknown as { __zentravaRoots: Set<unknown>; __REACT_DEVTOOLS_GLOBAL_HOOK__: object };
    probe.__zentravaRoots = roots;
    let renderers = 0;
    probe.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
      supportsFiber: true,
      isDisabled: false,
      renderers: new Map(),
      inject: () => ++renderers,
      onCommitFiberRoot: (_id: number, root: unknown) => roots.add(root),
      onCommitFiberUnmount: () => {},
      onPostCommitFiberRoot: () => {},
      onScheduleFiberRoot: () => {},
      checkDCE: () => {},
    };
  });
}

/**
 * Does what the catalogue opener does, from the screen `from`: asks the server for the whole
 * catalogue, then opens SearchTests with it. Resolves with the page time at which the request went out.
 */
export async function openCatalogueThroughNavigator(page: Page, from = 'Home'): Promise<number> {
  return page.evaluate(async (screenName) => {
    interface Fiber {
      memoizedProps?: { route?: { name?: string }; navigation?: { dispatch?: (action: object) => void } } | null;
      child: Fiber | null;
      sibling: Fiber | null;
    }
    const roots = (window as unknown as { __zentravaRoots: Set<{ current: Fiber }> }).__zentravaRoots;
    let navigation: { dispatch: (action: object) => void } | undefined;
    for (const root of roots) {
      const stack: Fiber[] = [root.current];
      while (stack.length > 0 && !navigation) {
        const fiber = stack.pop()!;
        const props = fiber.memoizedProps;
        if (props?.route?.name === screenName && typeof props.navigation?.dispatch === 'function') {
          navigation = props.navigation as { dispatch: (action: object) => void };
        }
        if (fiber.child) stack.push(fiber.child);
        if (fiber.sibling) stack.push(fiber.sibling);
      }
    }
    if (!navigation) throw new Error(`no ${screenName} screen on show`);
    const requested = performance.now();
    const response = await fetch('/api/getProductsList', {
      method: 'POST',
      headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
    });
    const productsList: unknown = await response.json();
    navigation.dispatch({ type: 'NAVIGATE', payload: { name: 'SearchTests', params: { productsList }, pop: true } });
    return requested;
  }, from);
}
