/*
 * Checks the browser form of Animation with two real Lottie JSON files. Both tests follow the
 * box's data-animation attribute: the one-run tick has to reach 'finished', the looping cart has
 * to report 'looping'. They wait for that state instead of reading it straight after render.
 */
import { render, screen, waitFor } from '@testing-library/react';

import tickAnimation from '../../animations/tickAnimation.json';
import emptyCart from '../../animations/emptyCart.json';
import { Animation } from '../animation';

const frame = (element: Element) => element.querySelector('svg');

// The player makes a 1x1 canvas as it loads; jsdom has none to give.
beforeEach(() => {
  jest
    .spyOn(HTMLCanvasElement.prototype, 'getContext')
    .mockReturnValue({ fillRect: () => undefined, fillStyle: '' } as never);
});

describe('the browser animation', () => {
  test('draws the Lottie file as SVG, named by its label, and plays a one-run animation to its end', async () => {
    render(
      <Animation
        source={tickAnimation}
        loop={false}
        style={{ width: 200, height: 200 }}
        accessibilityLabel="Booking confirmed"
      />,
    );
    const tick = screen.getByRole('img', { name: 'Booking confirmed' });
    await waitFor(() => expect(frame(tick)).not.toBeNull());
    // The tick's own shapes are drawn, not an empty box.
    expect(tick.querySelectorAll('path').length).toBeGreaterThan(0);
    // Real timers run here, so the wait is stretched to 5000 ms, past waitFor's default of 1000
    // ms, to let the whole run play out.
    await waitFor(() => expect(tick.dataset.animation).toBe('finished'), { timeout: 5000 });
  });

  test('a looping one keeps looping; without a label it is hidden decoration', async () => {
    const { container } = render(<Animation source={emptyCart} loop />);
    const box = container.firstElementChild as HTMLElement;
    await waitFor(() => expect(box.dataset.animation).toBe('looping'));
    expect(box.getAttribute('aria-hidden')).toBe('true');
    expect(screen.queryByRole('img')).toBeNull();
  });
});
