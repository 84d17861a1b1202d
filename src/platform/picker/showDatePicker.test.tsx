/*
 * Drives the date picker through a real navigator and host, finding days and buttons by their
 * accessible names. `open` puts a page on the stack and shows the dialog over it; the tests then
 * tap and await the promise it returned. Months in `new Date(...)` count from 0, so 2024, 2, 7 is
 * March 7.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Navigator } from '../navigation/Navigator';
import { NavigatorHost } from '../navigation/NavigatorHost';
import { Route } from '../navigation/Route';
import { showDatePicker, type DatePickerOptions } from './showDatePicker';

/**
 * The picker needs a page beneath it and a rendered host, so the stack is filled before the dialog
 * is shown.
 */
function open(options: DatePickerOptions) {
  const navigator = new Navigator();
  navigator.reset([new Route(() => <p>form</p>, { name: 'page' })]);
  render(<NavigatorHost navigator={navigator} />);
  let picked!: Promise<Date | undefined>;
  // `void` keeps the callback from returning the pending promise; `act` would otherwise treat it
  // as async work. The callback runs at once, so `picked` is set before the return.
  act(() => void (picked = showDatePicker(navigator, options)));
  return { navigator, picked };
}

const day = (label: string) => screen.getByRole('button', { name: label });
const tap = (name: string) => fireEvent.click(screen.getByRole('button', { name }));

describe('showDatePicker', () => {
  it('disables the days and months outside the limits', () => {
    // Both limits fall in March 2024, so neither month arrow has anywhere to go. The late hour on
    // the last day must not matter: March 20 stays enabled.
    open({
      initialDate: new Date(2024, 2, 7, 15, 30),
      firstDate: new Date(2024, 2, 5),
      lastDate: new Date(2024, 2, 20, 23, 59),
    });
    expect(day('Monday, March 4, 2024')).toBeDisabled();
    expect(day('Tuesday, March 5, 2024')).toBeEnabled();
    expect(day('Wednesday, March 20, 2024')).toBeEnabled();
    expect(day('Thursday, March 21, 2024')).toBeDisabled();
    expect(day('Thursday, March 7, 2024')).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByRole('button', { name: 'Previous month' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Next month' })).toBeDisabled();
  });

  it('OK resolves with the tapped day at midnight', async () => {
    const { navigator, picked } = open({ initialDate: new Date(2024, 2, 7, 15, 30) });
    tap('Next month');
    fireEvent.click(day('Thursday, April 18, 2024'));
    expect(screen.getByText('Thu, Apr 18')).toBeInTheDocument();
    tap('OK');
    await expect(picked).resolves.toEqual(new Date(2024, 3, 18));
    // One route left means that the dialog is gone and the page remains.
    expect(navigator.routes).toHaveLength(1);
  });

  it('opens on the nearest limit when the initial date lies outside them', async () => {
    // No limits are given, so the default last day, January 1, 2100, applies.
    const { picked } = open({ initialDate: new Date(2150, 5, 1) });
    expect(screen.getByRole('group', { name: 'January 2100' })).toBeInTheDocument();
    tap('OK');
    await expect(picked).resolves.toEqual(new Date(2100, 0, 1));
  });

  it('choosing a year keeps the month and day, short of a missing 29 February', async () => {
    const { picked } = open({ initialDate: new Date(2024, 1, 29) });
    tap('February 2024');
    // 1901 is no leap year, so February 29 has to fall back to the 28th rather than spill into
    // March.
    fireEvent.click(screen.getByRole('option', { name: '1901' }));
    expect(screen.getByRole('group', { name: 'February 1901' })).toBeInTheDocument();
    tap('OK');
    await expect(picked).resolves.toEqual(new Date(1901, 1, 28));
  });

  it.each([
    { how: 'CANCEL', close: () => tap('CANCEL') },
    { how: 'system back', close: (navigator: Navigator) => act(() => navigator.handleBack()) },
  ])('$how closes it with nothing picked', async ({ close }) => {
    const { navigator, picked } = open({ initialDate: new Date(2024, 2, 7) });
    // A day is tapped first, so the undefined result proves that closing drops a choice already
    // made.
    fireEvent.click(day('Sunday, March 10, 2024'));
    close(navigator);
    await expect(picked).resolves.toBeUndefined();
    expect(screen.queryByText('SELECT DATE')).toBeNull();
  });

  it('refuses limits in the wrong order', () => {
    // The check throws before any promise exists, hence a wrapped call and `toThrow` instead of
    // `rejects`.
    expect(() =>
      showDatePicker(new Navigator(), {
        initialDate: new Date(),
        firstDate: new Date(2024, 1, 2),
        lastDate: new Date(2024, 1, 1),
      }),
    ).toThrow(RangeError);
  });
});
