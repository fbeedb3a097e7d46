import React from 'react';
import { runInAction } from 'mobx';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { browserChunks } from '@tembari/test-utils';
import rootStore from '../../stores/rootStore';
import { store as stateTree } from '../../state/store';
import { resetActiveBooking, setActiveBooking } from '../../state/bookingSlice';
import { t } from '../../i18n/i18n';
import { DriverFoundModal, NOTICE_REFETCH_MS, NOTICE_TRIES } from '../DriverFoundModal.web';
import { CHUNK_FAILURE_TEXTS } from '@tembari/platform/lazyScreen';

// the notice's chunk as the browser holds it: a failed fetch is kept for its address
const page = browserChunks({ notice: {} });
let unroute = () => undefined;
beforeAll(() => {
  unroute = page.routeImports({ './modals/DriverFoundModal': 'notice' });
});
afterAll(() => unroute());

const booking = () => stateTree.getState().Booking.activeBooking;
// past the wait after the first screen, when the chunk is fetched ahead
const idleFetch = () => act(() => jest.advanceTimersByTimeAsync(2_000));
const driverFound = () =>
  act(async () => void stateTree.dispatch(setActiveBooking({ driverFoundModal: true })));

beforeEach(() => {
  jest.useFakeTimers();
  stateTree.dispatch(resetActiveBooking());
  runInAction(() => {
    rootStore.passenger.type = 'now';
    rootStore.passenger.driver_info = { fullName: 'Selin Okoro', avatars: [] };
    rootStore.passenger.vehicle_info = { manufacturer: 'Vantor', model: 'Quill', registrationNo: 'QRT 2040' };
  });
});
afterEach(() => jest.useRealTimers());

// the chunk is fetched once per module, so the whole road is one case
it('after a failed fetch ahead, a driver found asks for the code a few times, then says so with Try again; once it comes, Okay counts', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  page.refuse('notice', Infinity);
  render(
    <Provider store={stateTree}>
      <DriverFoundModal />
    </Provider>,
  );
  await idleFetch();
  expect(page.requests('notice')).toEqual(['']);
  expect(screen.queryByTestId('ride-driver-found')).toBeNull();
  // the notice asks for its code at once, and a while after each failure
  await driverFound();
  expect(page.requests('notice')).toEqual(['', '?retry=1']);
  for (let i = 1; i < NOTICE_TRIES; i++) await act(() => jest.advanceTimersByTimeAsync(NOTICE_REFETCH_MS));
  // the fetch ahead, and the notice's own tries
  expect(page.requests('notice')).toHaveLength(1 + NOTICE_TRIES);
  const failed = await screen.findByTestId('ride-driver-found-failed');
  expect(failed).toHaveTextContent(new RegExp(t('driverFound.title')));
  expect(screen.getByText(CHUNK_FAILURE_TEXTS.part)).toBeTruthy();
  // and asks no more
  await act(() => jest.advanceTimersByTimeAsync(NOTICE_REFETCH_MS * 10));
  expect(page.requests('notice')).toHaveLength(1 + NOTICE_TRIES);
  page.admit('notice');
  await act(async () => fireEvent.press(screen.getByRole('button', { name: CHUNK_FAILURE_TEXTS.retry })));
  expect(await screen.findByText('Selin Okoro')).toBeTruthy();
  expect(screen.queryByTestId('ride-driver-found-failed')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: t('common.okay') }));
  expect(booking()).toMatchObject({ driverFoundModal: false, countDriver: true });
  expect(screen.queryByTestId('ride-driver-found')).toBeNull();
  // the code is kept: the next notice shows with no fetch
  await driverFound();
  expect(screen.getByText('Selin Okoro')).toBeTruthy();
  expect(page.requests('notice')).toHaveLength(NOTICE_TRIES + 2);
  expect(page.runs('notice')).toBe(1);
  warn.mockRestore();
});
