/*
 * Tests the customising of a gift piece by piece: the slice that keeps the message and wrapper,
 * the two components that edit them, and the two actions that end the screen. The slice and
 * component tests start from a loaded state for one order with three wrappers, overridden case by
 * case, and then read the store or the drawn text. The action tests need neither store nor
 * rendering: they pass in plain callbacks and check which of them ran and, for leaving, in what
 * order.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { createGiftStore } from '../../../store';
import {
  getCustomiseGiftPage,
  getSelectedWrapper,
  initialCustomiseGiftState,
  setGiftMessage,
  setSelectedWrapperIndex,
  type CustomiseGiftState,
} from '../../../store/customiseGiftSlice';
import { renderGift } from '../../../testing/renderGift';
import { CustomiseGiftMsgDetails } from '../components/CustomiseGiftMsgDetails';
import { CustomiseGiftWrappers } from '../components/CustomiseGiftWrappers';
import { leaveCustomise, previewAndSend } from '../customiseGiftActions';

/**
 * The ids start at 1 while the slice keeps an index from 0, so index 2 is the wrapper with id 3.
 * That one has no textColor and serves the fallback case of the heading.
 */
const wrappers = [
  { id: 1, title: 'One', textColor: '#111111' },
  { id: 2, title: 'Two', textColor: '#222222' },
  { id: 3, title: 'Three' },
];
/**
 * pageKey is what the slice makes of { omsId: 'A' }, so a new request for order A counts as the
 * same page. Overrides are spread last and replace whole top-level fields: a case that passes page
 * replaces all of it, order included.
 */
const loaded = (over: Partial<CustomiseGiftState> = {}): CustomiseGiftState => ({
  ...initialCustomiseGiftState,
  isLoading: false,
  page: { sections: { order: { refKey: 'R', products: [] }, giftWarapper: wrappers } },
  pageKey: 'oms:A',
  ...over,
});
const storeWith = (s: CustomiseGiftState) => createGiftStore({ customiseGift: s });

describe('the slice', () => {
  it('keeps the message and wrapper for the same order, and starts clean for another', () => {
    const store = storeWith(loaded({ giftMessage: 'Hi', selectedWrapperIndex: 2 }));
    // The thunk's pending action is dispatched by hand, so the reducer runs without any request.
    // Its argument gives 'oms:A', the key already in the state, and so the message and index stay.
    store.dispatch({ type: getCustomiseGiftPage.pending.type, meta: { arg: { omsId: 'A' } } });
    expect(store.getState().customiseGift).toMatchObject({
      giftMessage: 'Hi',
      selectedWrapperIndex: 2,
      isLoading: true,
    });
    // 'code:GIFT-B' differs from 'oms:A', so the message and index are cleared as soon as the
    // request starts, before any answer could arrive.
    store.dispatch({ type: getCustomiseGiftPage.pending.type, meta: { arg: { code: 'GIFT-B' } } });
    expect(store.getState().customiseGift).toMatchObject({
      giftMessage: '',
      selectedWrapperIndex: 0,
      pageKey: 'code:GIFT-B',
    });
  });

  it.each([
    ['the first', 0, 1],
    ['past the end', 5, undefined],
  ])('the chosen wrapper at %s', (_n, index, id) => {
    // The index is not clamped to the list: 5 among three wrappers gives undefined, which users of
    // the selector have to handle.
    const store = storeWith(loaded({ selectedWrapperIndex: index }));
    expect(getSelectedWrapper(store.getState())?.id).toBe(id);
  });
});

describe('the message box', () => {
  it.each([
    ['empty', '', '0/150'],
    ['full', 'x'.repeat(150), '150/150'],
  ])('counts an %s message', (_n, message, counter) => {
    renderGift(<CustomiseGiftMsgDetails />, { store: storeWith(loaded({ giftMessage: message })) });
    expect(screen.getByTestId('gift-message-counter')).toHaveTextContent(counter);
  });

  it('cuts a longer paste to the limit', () => {
    const { store } = renderGift(<CustomiseGiftMsgDetails />, { store: storeWith(loaded()) });
    // fireEvent calls the input's change handler directly, so a native length limit plays no part
    // here: 170 characters go in, and the cut to 150 has to happen on the way to the store.
    fireEvent.changeText(screen.getByTestId('gift-message-input'), 'y'.repeat(170));
    expect(store.getState().customiseGift.giftMessage).toHaveLength(150);
  });
});

describe('the wrappers', () => {
  // Finds the colour that takes effect: nested style arrays are flattened, empty entries dropped,
  // and the last colour wins, as in React Native. From '#212124' followed by '#222222' it returns
  // '#222222'; styles without a colour leave the earlier one standing.
  const colourOf = (id: string) => {
    const style = [screen.getByTestId(id).props.style].flat(3).filter(Boolean) as { color?: string }[];
    return style.reduce<string | undefined>((c, s) => s.color ?? c, undefined);
  };

  // Index 1 picks the second wrapper and its colour. Index 2 finds a wrapper without one, and
  // index 7 or an empty list finds no wrapper; these three cases end in the same default.
  it.each<[string, Partial<CustomiseGiftState>, string]>([
    ["the chosen wrapper's colour", { selectedWrapperIndex: 1 }, '#222222'],
    ['black for a wrapper without colour', { selectedWrapperIndex: 2 }, '#212124'],
    ['black past the end', { selectedWrapperIndex: 7 }, '#212124'],
    ['black with no wrappers', { page: { sections: { order: {}, giftWarapper: [] } } }, '#212124'],
  ])('the heading takes %s', (_n, over, colour) => {
    renderGift(<CustomiseGiftWrappers />, { store: storeWith(loaded(over)) });
    expect(colourOf('gift-wrapper-heading')).toBe(colour);
  });

  it('a press on another card chooses it; the chosen card takes no press', () => {
    const { store } = renderGift(<CustomiseGiftWrappers />, { store: storeWith(loaded()) });
    fireEvent.press(screen.getByTestId('gift-wrapper-1'));
    expect(store.getState().customiseGift.selectedWrapperIndex).toBe(0);
    // The test id carries the wrapper's id and the store its position, so pressing card 3 stores
    // index 2.
    fireEvent.press(screen.getByTestId('gift-wrapper-3'));
    expect(store.getState().customiseGift.selectedWrapperIndex).toBe(2);
    // act lets the mounted component draw again after the direct dispatches, before its colour is
    // read.
    act(() => {
      store.dispatch(setSelectedWrapperIndex(1));
      store.dispatch(setGiftMessage('x'));
    });
    expect(colourOf('gift-wrapper-heading')).toBe('#222222');
  });
});

describe('save for later and go home', () => {
  // The columns are the case's name, whether the stack can go back, whether there is a host, how
  // opening the gift orders ends, and the expected calls in order. An undefined fourth column
  // means that leaveCustomise gets no second argument, as when going home.
  type Row = [string, boolean, boolean, 'opens' | 'fails' | undefined, string[]];
  const rows: Row[] = [
    ['a stack that can go back: homepage, then the gift orders', true, true, 'opens', ['home', 'orders']],
    [
      'gift orders that cannot open: the notice after the homepage',
      true,
      true,
      'fails',
      ['home', 'orders', 'late error'],
    ],
    ['go home: the homepage alone', true, true, undefined, ['home']],
    ['a first screen: the host steps back, no gift orders', false, true, 'opens', ['host']],
    ['a first screen without the host: the snackbar', false, false, 'opens', ['error']],
  ];
  it.each(rows)('%s', async (_n, canGoBack, withHost, orders, expected) => {
    // Each callback adds its word here, so one comparison checks both which calls were made and
    // their order. 'host?' would mean that the host was called without goBackToSuperApp set to
    // false, and fails the row.
    const seen: string[] = [];
    await leaveCustomise(
      {
        canGoBack: () => canGoBack,
        resetToHomepage: () => seen.push('home'),
        backHandler: withHost ? o => seen.push(o.goBackToSuperApp === false ? 'host' : 'host?') : undefined,
        showError: () => seen.push('error'),
        showErrorAfterLeaving: () => seen.push('late error'),
      },
      orders === undefined
        ? undefined
        : () => {
            // Noted before the promise settles, so 'orders' is in the list even when opening
            // fails. The rejection must then end as 'late error' and not escape from
            // leaveCustomise, or the await above would throw.
            seen.push('orders');
            return orders === 'opens' ? Promise.resolve() : Promise.reject(new Error('no app'));
          },
    );
    expect(seen).toEqual(expected);
  });
});

describe('preview and send', () => {
  // Runs the action once with fresh spies and returns them with the titles of the alerts shown.
  // Alert is stubbed, so no dialog is opened.
  const run = (giftMessage: string, selectedWrapper: (typeof wrappers)[number] | undefined) => {
    const navigate = jest.fn();
    const noWrapper = jest.fn();
    const sent = jest.fn();
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    previewAndSend({
      giftMessage,
      selectedWrapper,
      order: {
        refKey: 'R-1',
        products: [{ id: 9, title: 'V', invoiceCurrency: { amount: 1, currency: 'MYR' } }],
      },
      navigate,
      // Returns the key itself, so an alert's title can be compared with 'No-Gift-Message'
      // whatever the translated wording is.
      t: k => k,
      noWrapper,
      sent,
    });
    // Read before mockRestore, which also clears the recorded calls.
    const alerts = alert.mock.calls.map(c => c[0]);
    alert.mockRestore();
    return { navigate, noWrapper, sent, alerts };
  };

  it('an empty message asks for one and goes nowhere', () => {
    const r = run('', wrappers[0]);
    expect(r.alerts).toEqual(['No-Gift-Message']);
    expect(r.navigate).not.toHaveBeenCalled();
    expect(r.sent).not.toHaveBeenCalled();
  });

  // The message is not trimmed: three blanks pass the check that '' fails, and reach the preview
  // unchanged. The order's refKey travels there as orderRefKey.
  it('blanks are a message: on to the preview with the order, then the event', () => {
    const r = run('   ', wrappers[1]);
    expect(r.navigate).toHaveBeenCalledWith('PreviewGiftSharing', {
      giftMessage: '   ',
      selectedWrapper: wrappers[1],
      products: [{ id: 9, title: 'V', invoiceCurrency: { amount: 1, currency: 'MYR' } }],
      orderRefKey: 'R-1',
    });
    expect(r.sent).toHaveBeenCalledTimes(1);
  });

  // 'Hi' gets past the message check, so it is the missing wrapper that stops the navigation.
  it('no wrapper: a notice, nothing posted', () => {
    const r = run('Hi', undefined);
    expect(r.noWrapper).toHaveBeenCalledTimes(1);
    expect(r.navigate).not.toHaveBeenCalled();
  });
});
