/*
 * Exercises the browser DateTimeWheel as a field fed by its date prop: picks are reported through
 * onDateChange, and a test hands the reported moment back with rerender, as a parent would. All
 * moments are built at +05:30, so the parsed values do not depend on the test machine's zone.
 */
import { fireEvent, render, screen } from '@testing-library/react';

import { DateTimeWheel } from '../dateTimeWheel';

const ist = (text: string) => new Date(`${text}+05:30`);

function show(date: Date, minimumDate: Date) {
  const onDateChange = jest.fn();
  const view = render(<DateTimeWheel date={date} minimumDate={minimumDate} onDateChange={onDateChange} />);
  return {
    onDateChange,
    rerender: (next: Date) =>
      view.rerender(<DateTimeWheel date={next} minimumDate={minimumDate} onDateChange={onDateChange} />),
  };
}

const day = () => screen.getByLabelText('Visit date') as HTMLInputElement;
const time = () => screen.getByLabelText('Visit time') as HTMLSelectElement;

describe('the browser slot wheel', () => {
  test('shows the half hour that holds the moment, day first, with only half-hour times on offer', () => {
    show(ist('2027-01-04T09:47:12'), ist('2027-01-04T09:47:12'));
    expect(screen.getByRole('group', { name: 'Visit date and time' })).toBeTruthy();
    expect(day().value).toBe('04-01-2027');
    expect(time().value).toBe('09:30');
    const offered = [...time().options].map((option) => option.value);
    // 24 hours of two slots each: half hours before the minimum stay on offer even on the
    // minimum's own day, so an early pick has to be refused when it is made.
    expect(offered).toHaveLength(48);
    expect(offered.every((value) => /:(00|30)$/.test(value))).toBe(true);
  });

  test('a typed day and a chosen time give the India moment; a day is held as typed until it is whole', () => {
    const now = ist('2027-01-04T09:47:00');
    const { onDateChange, rerender } = show(now, now);
    fireEvent.change(day(), { target: { value: '15-01-20' } });
    expect(day().value).toBe('15-01-20');
    expect(onDateChange).not.toHaveBeenCalled();
    fireEvent.change(day(), { target: { value: '15-01-2027' } });
    // Only the day was typed; the time comes from the slot shown, so a moment of 09:47 yields
    // 09:30.
    expect(onDateChange).toHaveBeenLastCalledWith(ist('2027-01-15T09:30:00'));
    rerender(onDateChange.mock.lastCall[0]);
    fireEvent.change(time(), { target: { value: '16:30' } });
    expect(onDateChange).toHaveBeenLastCalledWith(ist('2027-01-15T16:30:00'));
  });

  test('a time before the current half hour is refused and the field keeps its slot', () => {
    const now = ist('2027-01-04T09:47:00');
    const { onDateChange } = show(now, now);
    // The minimum of 09:47 lies inside the 09:30 slot, so 09:00 is the nearest slot that is wholly
    // past.
    fireEvent.change(time(), { target: { value: '09:00' } });
    expect(onDateChange).not.toHaveBeenCalled();
    expect(time().value).toBe('09:30');
  });
});
