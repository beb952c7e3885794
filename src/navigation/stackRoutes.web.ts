import { createContext, useContext } from 'react';

export interface StackEntry {
  key: string;
  name: string;
}

/** The entries of the browser's sign-in stack, the only stack whose screens ask for them. */
export const StackRoutesContext = createContext<readonly StackEntry[] | null>(null);

/** A value taken from the entries of the screen's stack, taken again whenever they change. */
export function useStackRoutes<T>(select: (routes: readonly StackEntry[]) => T): T {
  const routes = useContext(StackRoutesContext);
  if (!routes) throw new Error('useStackRoutes is for the screens of the sign-in stack');
  return select(routes);
}
