import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { Simulator } from '@tembari/service-simulator';
import { textOf } from '@tembari/test-utils';

// The hotel-name field as a phone draws it, for the files that test it against the simulator.

export const SUGGEST_PATH = '/smartfill/v3/smartfill/hotels';
export const TOKEN_PATH = '/dodorad/getssrdata';

export const TRANSLATION = {
  title: 'Hotel',
  placeholder: 'Hotel name or area',
  noResults: 'No hotels match your search',
};

/** The texts the suggestion service was asked for, in order. */
export const askedOf = (sim: Simulator) =>
  sim.journal
    .all()
    .filter(r => r.path === SUGGEST_PATH)
    .map(r => (r.query as { query: string }).query);

/** On a phone the field opens the kit's full-screen picker, where the typing happens. */
export function typeInto(text: string) {
  if (!screen.queryByPlaceholderText(TRANSLATION.placeholder))
    fireEvent.press(screen.getByTestId('hotelName-field'));
  fireEvent.changeText(screen.getByPlaceholderText(TRANSLATION.placeholder), text);
}

/** The names of the list's rows, as shown. */
export const rowNames = () =>
  within(screen.getByTestId('dropdown-list'))
    .queryAllByRole('button')
    .map(r => textOf(r).trim());

/**
 * Presses the retry row. The picker closes on any row, keeping the text that was searched, so the
 * answer to the retry is seen on opening it again.
 */
export async function retryAndReopen(searched: string) {
  fireEvent.press(screen.getByText('Try again'));
  await waitFor(() => expect(screen.queryByPlaceholderText(TRANSLATION.placeholder)).toBeNull());
  expect(textOf(screen.getByTestId('hotelName-value'))).toBe(searched);
  fireEvent.press(screen.getByTestId('hotelName-field'));
}
