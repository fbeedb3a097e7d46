import { fireEvent, screen, within } from '@testing-library/react-native';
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

/** Presses the retry row: the picker stays open on the text that was searched, for its answer. */
export function retryInPlace(searched: string) {
  fireEvent.press(screen.getByText('Try again'));
  expect(screen.getByPlaceholderText(TRANSLATION.placeholder).props.value).toBe(searched);
}
