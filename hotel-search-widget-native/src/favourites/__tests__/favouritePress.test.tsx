/*
 * Tests the favourites toggle and its toast. The toggle runs against a fake service that records
 * each request and leaves it open until the test settles it, so replies can come late, fail or
 * overtake one another. The form's list and toasts are a plain object that the toggle changes
 * through its context. A typical test presses, flushes until the request is out, checks the list,
 * settles the call, awaits the press and checks again. The toast tests use fake timers and a small
 * host component instead.
 */
import React, { useState } from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { favouritePress, type FavouritePressContext } from '../favouritePress';
import { FavouritesNotification } from '../FavouritesNotification';
import type { FavouritesService } from '../favouritesService';
import type { FavouriteItem, FavouriteList, FavouritesReply } from '../favouritesTypes';

const URLS = {
  HOTEL_FAVOURITES: 'http://sim/users/{userId}/items',
  HOTEL_UNFAVOURITE: 'http://sim/users/{userId}/items/{favouritedItemId}',
  TQ_BASE_URL: 'http://sim/brisko',
};
/**
 * The blank and the slash in the id would break the path if they were not encoded; the expected
 * addresses hold `u%201%2F2`.
 */
const USER = { userId: 'u 1/2', accessToken: 'token', refreshToken: 'refresh' };
/**
 * The record id follows from the hotel unless given: `item('H0001')` has the id `fav-H0001`.
 */
const item = (hotel: string, id = `fav-${hotel}`): FavouriteItem => ({
  favouritedItemId: id,
  lineOfBusiness: 'tq-hotel',
  lineOfBusinessItemId: hotel,
});

type Call = {
  url: string;
  method: string;
  body?: unknown;
  settle(reply: FavouritesReply | Error | undefined): void;
};

/** A service whose replies the test gives, one call at a time. */
function fakeService() {
  // Kept in the order of sending, so `calls[0]` belongs to the first press that got as far as a
  // request.
  const calls: Call[] = [];
  const service: FavouritesService = {
    getRefreshAuthToken: async () => 'renewed',
    getHeaderOrAccessToken: async () => ({
      Authorization: 'token',
      'Content-Type': 'application/json',
      'x-api-key': 'key',
      'x-client-id': 'client',
    }),
    // The promise stays pending until `settle` is called, which lets a test look at the list while
    // the request is still out.
    fetchDataFromApi: (url, _user, method, _headers, body) =>
      new Promise((resolve, reject) =>
        calls.push({
          url,
          method,
          body,
          // An `Error` stands for a request without an answer and rejects; anything else,
          // `undefined` included, resolves.
          settle: r => (r instanceof Error ? reject(r) : resolve(r)),
        }),
      ),
  };
  return { calls, service };
}

/** A form's list and toast, as state that the toggle changes. */
function formOf(
  start: FavouriteItem[],
  service: FavouritesService,
  over: Partial<FavouritePressContext> = {},
) {
  const form = { list: { favouritedItems: start } as FavouriteList, toasts: [] as string[] };
  // A function rather than an object: every press takes the list as it is at that moment, as a
  // fresh render would hand it over. One shared object would keep offering the starting list.
  const ctx = (): FavouritePressContext => ({
    user: USER,
    enabled: true,
    urls: URLS,
    list: form.list,
    // The update is a function applied to the list at the time of the call, so two presses under
    // way at once can both change it without one undoing the other. `void` drops the value of the
    // assignment.
    setList: update => void (form.list = update(form.list)),
    showToast: m => void form.toasts.push(m),
    service,
    ...over,
  });
  return { form, ctx };
}

/**
 * A zero timer runs only after the promise callbacks already queued, so by then the press has its
 * headers and its request is in `calls`. It needs real timers.
 */
const flush = () => new Promise(r => setTimeout(r, 0));
const ids = (list: FavouriteList) => list.favouritedItems.map(f => f.lineOfBusinessItemId);
const card = { lobItemId: 'H0003', title: 'Sea View', location: 'Penang', rating: 8.1, image: 'http://pic' };

describe('the favourites toggle', () => {
  // Each row spoils one condition and leaves the others met, so a row fails if its own condition
  // is no longer checked.
  it.each([
    ['the flag given as the text "TRUE"', { enabled: 'TRUE' }, { hotelId: 'H0003' }],
    ['no user', { user: null }, { hotelId: 'H0003' }],
    ['a user without an id', { user: { accessToken: 't' } }, { hotelId: 'H0003' }],
    ['no hotel id', {}, {}],
  ])('%s: a press does nothing', async (_what, over, hotel) => {
    const { calls, service } = fakeService();
    const { form, ctx } = formOf([], service, over as Partial<FavouritePressContext>);
    // Can be awaited without settling anything because no request is opened; one sent by mistake
    // would leave this pending until the test times out.
    await favouritePress(ctx(), card, hotel);
    expect(calls).toHaveLength(0);
    expect(form.toasts).toEqual([]);
  });

  it('a numeric hotel id finds its favourite kept as text, removes it at once and encodes the path', async () => {
    const { calls, service } = fakeService();
    // The press brings the number 7 while the record holds the text '7', so a strict comparison of
    // the two would miss it and send an addition instead.
    const { form, ctx } = formOf([item('7', 'fav/7'), item('8')], service);
    const done = favouritePress(ctx(), card, { hotelId: 7 });
    await flush();
    // Checked before the reply is settled: the record leaves the list and the toast shows while
    // the request is still out.
    expect(ids(form.list)).toEqual(['8']);
    expect(form.toasts).toEqual(['hotel removed from your favourites list']);
    expect(calls[0]).toMatchObject({ method: 'DELETE', url: 'http://sim/users/u%201%2F2/items/fav%2F7' });
    expect(calls[0]!.body).toBeUndefined();
    calls[0]!.settle({ status: 204, text: '' });
    await done;
    expect(ids(form.list)).toEqual(['8']);
    // The confirming 204 adds no second toast.
    expect(form.toasts).toHaveLength(1);
  });

  it('an addition sends the card and appends the reply to the list as it is by then', async () => {
    const { calls, service } = fakeService();
    const { form, ctx } = formOf([item('H0001')], service, {
      translation: { favourites: { hotelAdded: 'Saved' } },
    });
    // The id goes into the body as given, the number 3, whereas both links are built from the
    // card's `lobItemId`, H0003.
    const done = favouritePress(ctx(), card, { hotelId: 3 });
    await flush();
    expect(calls[0]).toMatchObject({
      method: 'POST',
      url: 'http://sim/users/u%201%2F2/items',
      body: {
        lineOfBusiness: 'tq-hotel',
        lineOfBusinessItemId: 3,
        mobileLink: 'http://sim/brisko/H0003',
        webLink: 'http://sim/brisko/H0003',
        data: { name: 'Sea View', location: 'Penang', guestRating: 8.1, image: 'http://pic' },
      },
    });
    // Stands for another change landing while the request is out. Appending to the list captured
    // at the press would give H0001, 3 and lose H0009.
    form.list = { favouritedItems: [...form.list.favouritedItems, item('H0009')] };
    calls[0]!.settle({ status: 201, text: JSON.stringify(item('3')) });
    await done;
    expect(ids(form.list)).toEqual(['H0001', 'H0009', '3']);
    expect(form.toasts).toEqual(['Saved']);
  });

  // A success status is not enough: the record to append comes from the reply, so an empty body or
  // an array counts as a failure just as a 500 does.
  it.each([
    ['a refusal', { status: 500, text: '{"message":"no"}' }],
    ['an empty body', { status: 200, text: '' }],
    ['a body that is no record', { status: 200, text: '[1]' }],
    ['no reply, the refresh having brought no token', undefined],
  ])('an addition meeting %s shows the failure and leaves the list', async (_what, reply) => {
    const { calls, service } = fakeService();
    const { form, ctx } = formOf([item('H0001')], service);
    const done = favouritePress(ctx(), card, { hotelId: 'H0003' });
    await flush();
    calls[0]!.settle(reply);
    await done;
    expect(ids(form.list)).toEqual(['H0001']);
    expect(form.toasts).toEqual(['hotel not added to favourites']);
  });

  it.each([
    ['refused', { status: 500, text: '' }],
    ['sent nothing, the refresh having brought no token', undefined],
    ['unanswered', new Error('no reply: timeout')],
  ])(
    'a removal %s puts only its record back while an addition made meanwhile stays',
    async (_what, reply) => {
      const { calls, service } = fakeService();
      // The removed record is the middle one so that its position shows: put back at the end, it
      // would follow H0005 instead of returning between H0001 and H0003.
      const { form, ctx } = formOf([item('H0001'), item('H0002'), item('H0003')], service);
      const removal = favouritePress(ctx(), card, { hotelId: 'H0002' });
      await flush();
      expect(ids(form.list)).toEqual(['H0001', 'H0003']);
      const addition = favouritePress(ctx(), { lobItemId: 'H0005' }, { hotelId: 'H0005' });
      await flush();
      // The second request is answered first, so the addition is complete before the removal
      // fails.
      calls[1]!.settle({ status: 201, text: JSON.stringify(item('H0005')) });
      await addition;
      expect(ids(form.list)).toEqual(['H0001', 'H0003', 'H0005']);
      calls[0]!.settle(reply);
      await removal;
      // Restoring the whole list from before the removal would drop H0005; only H0002 may come
      // back.
      expect(ids(form.list)).toEqual(['H0001', 'H0002', 'H0003', 'H0005']);
      expect(form.toasts).toEqual([
        'hotel removed from your favourites list',
        'hotel added to favourites',
        'hotel not removed from your favourites list',
      ]);
    },
  );

  it.each([
    ['an addition', [item('H0001')], 'hotel not added to favourites'],
    ['a removal', [item('H0001'), item('H0003')], 'hotel not removed from your favourites list'],
  ])(
    '%s whose headers cannot be built sends nothing, keeps the list and says it failed',
    async (_what, start, toast) => {
      const { calls, service } = fakeService();
      // Fails the step before sending, so the press can be awaited directly, with no call to
      // settle.
      service.getHeaderOrAccessToken = () => Promise.reject(new Error('no client configuration'));
      const { form, ctx } = formOf(start, service);
      await favouritePress(ctx(), card, { hotelId: 'H0003' });
      expect(calls).toHaveLength(0);
      expect(ids(form.list)).toEqual(ids({ favouritedItems: start }));
      // The failure is the only toast: a removal is not announced until its headers have been
      // built.
      expect(form.toasts).toEqual([toast]);
    },
  );

  // The first row has a success status with a body that cannot be parsed; the parse error has to
  // end in the failure toast, not in a rejected press.
  it.each([
    ['a success whose body is not JSON', { status: 201, text: '<html>ok</html>' }],
    ['no reply at all', new Error('no reply: cannot-connect')],
  ])('an addition meeting %s says it failed and leaves the list', async (_what, reply) => {
    const { calls, service } = fakeService();
    const { form, ctx } = formOf([item('H0001')], service);
    const done = favouritePress(ctx(), card, { hotelId: 'H0003' });
    await flush();
    calls[0]!.settle(reply);
    await done;
    expect(ids(form.list)).toEqual(['H0001']);
    expect(form.toasts).toEqual(['hotel not added to favourites']);
  });
});

describe('the favourites toast', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function Host() {
    const [toast, setToast] = useState({ visible: false, message: '' });
    // The setter keeps its identity over renders, so a new message does not hand the toast a
    // changed `setVisible`. Spreading the old state keeps the message when only the flag changes.
    const setVisible = React.useCallback((v: boolean) => setToast(t => ({ ...t, visible: v })), []);
    // Hands the state setter out of the component so that a test can show a message from outside;
    // it is there once `Host` has rendered.
    (globalThis as { show?: (m: string) => void }).show = m => setToast({ visible: true, message: m });
    return <FavouritesNotification visible={toast.visible} message={toast.message} setVisible={setVisible} />;
  }
  // `act` lets the render and its effects finish, so the hiding timer is running before the clock
  // is moved.
  const show = (m: string) => act(() => (globalThis as unknown as { show: (m: string) => void }).show(m));

  it('hides 2000 ms after it showed; a second message at 1500 ms shows for only 500 ms more', () => {
    render(<Host />);
    expect(screen.queryByRole('alert')).toBeNull();
    show('first');
    expect(screen.getByRole('alert')).toHaveTextContent('first');
    act(() => jest.advanceTimersByTime(1500));
    show('second');
    expect(screen.getByRole('alert')).toHaveTextContent('second');
    // 1500 + 499 = 1999 ms after the first message the toast is still there; one more millisecond
    // reaches 2000. Had the second message restarted the timer, it would last until 3500.
    act(() => jest.advanceTimersByTime(499));
    expect(screen.getByRole('alert')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('clears its timer when taken away', () => {
    const setVisible = jest.fn();
    const view = render(<FavouritesNotification visible message="m" setVisible={setVisible} timeout={300} />);
    view.unmount();
    // Goes well past the 300 ms timeout, so a timer that survived the unmount would have fired.
    act(() => jest.advanceTimersByTime(1000));
    expect(setVisible).not.toHaveBeenCalled();
  });
});
