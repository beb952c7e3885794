/*
 * Renders the address type choice with the browser testing library and checks that the chosen
 * state is exposed through ARIA attributes.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { useState } from 'react';

import { AddressTypeRow } from '../parts/addressKit';

/**
 * Holds the value in state, because the row shows what it is given and a click must feed back
 * through onChange.
 */
function Row({ start }: { start: string }) {
  const [type, setType] = useState(start);
  return <AddressTypeRow value={type} onChange={setType} />;
}

/**
 * Reads raw attributes, so a missing aria-checked would appear as null instead of 'false'.
 */
const checked = () =>
  screen.getAllByRole('radio').map((radio) => [radio.getAttribute('aria-label'), radio.getAttribute('aria-checked')]);

describe('the address type in the browser', () => {
  test('the three types sit in one radio group, and the page is told which one is chosen as it changes', () => {
    render(<Row start="Home" />);
    expect(within(screen.getByRole('radiogroup')).getAllByRole('radio')).toHaveLength(3);
    expect(checked()).toEqual([
      ['Home', 'true'],
      ['Office', 'false'],
      ['Other', 'false'],
    ]);
    fireEvent.click(screen.getByRole('radio', { name: 'Other' }));
    expect(checked()).toEqual([
      ['Home', 'false'],
      ['Office', 'false'],
      ['Other', 'true'],
    ]);
  });

  test('a saved type the form does not offer leaves every type unchecked, not unstated', () => {
    render(<Row start="Hostel" />);
    expect(checked().map(([, state]) => state)).toEqual(['false', 'false', 'false']);
  });
});
