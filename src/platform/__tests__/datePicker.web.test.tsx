/*
 * Drives the browser DatePickerModal through its labelled fields and buttons and reads the result
 * from mocked callbacks. The show helper supplies an open date-only picker, and a test overrides
 * just the props it is about. The cases cover days written as DD-MM-YYYY, entries that Confirm
 * refuses, a fixed time zone offset and the closed state.
 */
import { fireEvent, render, screen } from '@testing-library/react';

import { DatePickerModal } from '../datePicker';

/**
 * Months in the Date constructor count from 0, so the default day is 5 March 1990 and the latest
 * allowed is 10 June 2024. The props are spread last so that a test's value wins, including an
 * explicit undefined that removes the maximum.
 */
function show(props: Partial<Parameters<typeof DatePickerModal>[0]> = {}) {
  const onConfirm = jest.fn();
  const onCancel = jest.fn();
  render(
    <DatePickerModal
      open
      mode="date"
      date={new Date(1990, 2, 5, 15, 0)}
      maximumDate={new Date(2024, 5, 10, 9, 0)}
      onConfirm={onConfirm}
      onCancel={onCancel}
      {...props}
    />,
  );
  return { onConfirm, onCancel };
}

describe('the browser date picker', () => {
  test('starts at the given day, day first, in the app font; a day typed in is confirmed as that calendar day', () => {
    const { onConfirm } = show();
    const field = screen.getByLabelText('Date') as HTMLInputElement;
    expect(field.value).toBe('05-03-1990');
    expect(field.placeholder).toBe('DD-MM-YYYY');
    expect(field.style.fontFamily).toBe('OpenSansRegular');
    fireEvent.change(field, { target: { value: '23-11-1985' } });
    fireEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    const picked: Date = onConfirm.mock.calls[0][0];
    expect([picked.getFullYear(), picked.getMonth(), picked.getDate()]).toEqual([1985, 10, 23]);
  });

  test('a day after the latest allowed, an empty, impossible or year-first day cannot be confirmed; Cancel only closes', () => {
    const { onConfirm, onCancel } = show();
    const field = screen.getByLabelText('Date');
    // Each entry fails for its own reason: one day past the maximum, nothing typed, a day February
    // lacks, the year written first. A single accepted one would fail the check after the loop.
    for (const typed of ['11-06-2024', '', '31-02-2000', '2000-02-01']) {
      fireEvent.change(field, { target: { value: typed } });
      fireEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    }
    expect(onConfirm).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  test('date and time at a fixed offset read and give moments at that offset', () => {
    const { onConfirm } = show({
      mode: 'datetime',
      date: new Date('2024-06-10T04:30:00.000Z'),
      maximumDate: undefined,
      timeZoneOffsetInMinutes: 330,
      minuteInterval: 30,
    });
    expect((screen.getByLabelText('Date') as HTMLInputElement).value).toBe('10-06-2024');
    expect((screen.getByLabelText('Time') as HTMLSelectElement).value).toBe('10:00');
    fireEvent.change(screen.getByLabelText('Date'), { target: { value: '11-06-2024' } });
    fireEvent.change(screen.getByLabelText('Time'), { target: { value: '09:30' } });
    fireEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    // 330 minutes is 5 h 30 min: 04:30 UTC was read as 10:00 above, and 09:30 picked on 11 June
    // comes back as 04:00 UTC.
    expect((onConfirm.mock.calls[0][0] as Date).toISOString()).toBe('2024-06-11T04:00:00.000Z');
  });

  test('draws nothing while closed', () => {
    show({ open: false });
    expect(screen.queryByLabelText('Date')).toBeNull();
  });
});
