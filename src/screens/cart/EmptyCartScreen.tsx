/*
 * Gives EmptyState the wording and looping animation for an empty cart, with firstFrameSpinner
 * set; MyCart puts this screen in its own place when its last line is removed.
 */
import emptyCart from '../../animations/emptyCart.json';
import type { AppScreenProps } from '../../lib/routes';
import { EmptyState } from './parts/EmptyState';

export default function EmptyCartScreen({ navigation }: AppScreenProps<'EmptyCartScreen'>) {
  return (
    <EmptyState
      navigation={navigation}
      message=" Cart Is Empty"
      animation={emptyCart}
      animationLabel="Empty cart"
      loop
      tryNow={false}
      buttonLabel="Add Lab Tests"
      iconIndex={5}
      firstFrameSpinner
    />
  );
}
