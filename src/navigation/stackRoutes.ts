import { useNavigationState } from '@react-navigation/native';

export interface StackEntry {
  key: string;
  name: string;
}

/** A value taken from the entries of the screen's stack, taken again whenever they change. */
export function useStackRoutes<T>(select: (routes: readonly StackEntry[]) => T): T {
  return useNavigationState((state) => select(state.routes));
}
