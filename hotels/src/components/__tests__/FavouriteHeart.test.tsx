/*
 * Presses the hearts in stores built from the real favourites and user reducers and checks both
 * the actions sent and what is drawn. A recording middleware collects the actions in dispatch
 * order. No worker is attached to these stores, so the tests play the service themselves by
 * dispatching its success or the removal that undoes an add. The single-heart tests share one
 * setup helper, while the list test builds its own store because it also needs hotels.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { combineReducers, configureStore, type Middleware } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ThemeProvider } from 'styled-components/native';
import { themeFor } from '@tembari/hotel-bundle-library';
import { favouritesReducer } from '../../store/favourites/favouritesReducer';
import { actionCreators as f, types } from '../../store/favourites/favouriteActions';
import { initialState as userInitial, userReducer } from '../../store/user/userReducer';
import { FavouriteHeart } from '../FavouriteHeart';
import { ListFavourites } from '../ListFavourites';

/**
 * Has the same three fields the heart copies into its requests, so it can be spread straight into
 * the expected payload.
 */
const SIGNED_IN = { userId: 'u1', accessToken: 'a1', refreshToken: 'r1' };

/**
 * Pass null for a signed-out user; leaving the argument out gives the signed-in one, since a
 * default applies to undefined alone.
 */
function renderHeart(authInfo: typeof SIGNED_IN | null = SIGNED_IN) {
  const seen: { type: string; payload?: unknown }[] = [];
  // Notes each action before passing it on, so the array keeps the order of dispatch even if a
  // later step fails.
  const record: Middleware = () => next => action => {
    seen.push(action as { type: string });
    return next(action);
  };
  const store = configureStore({
    reducer: combineReducers({ favourites: favouritesReducer, user: userReducer }),
    preloadedState: { user: { ...userInitial, authInfo, status: !!authInfo } },
    // Appended after the default middleware, so it sees actions just before they reach the
    // reducers.
    middleware: d => d().concat(record),
  });
  render(
    <Provider store={store}>
      <ThemeProvider theme={themeFor(false)}>
        <FavouriteHeart
          hotelId="H0001"
          name="Blue Chinatown Suites"
          data={{ name: 'Blue Chinatown Suites' }}
        />
      </ThemeProvider>
    </Provider>,
  );
  // A function rather than a stored element, so each call looks the button up again and reads its
  // current props after a press or dispatch.
  const heart = () => screen.getByRole('button', { name: 'Favourite Blue Chinatown Suites' });
  return { store, seen, heart };
}

describe('a hotel heart', () => {
  it('adds at once, refuses a second tap until the service has confirmed, then deletes by the new id', () => {
    const { store, seen, heart } = renderHeart();
    fireEvent.press(heart());
    // The service request comes first and the local change second; swapping the two dispatches in
    // the heart fails here.
    expect(seen.map(a => a.type)).toEqual([types.FAVOURITED_ITEM, types.ADD_FAVOURITE_ITEM]);
    expect(seen[0]!.payload).toEqual({
      ...SIGNED_IN,
      lineOfBusinessItemId: 'H0001',
      data: { name: 'Blue Chinatown Suites' },
    });
    // The heart passes busy as aria-busy, and Pressable merges it into accessibilityState, which
    // is why both flags are read from one object.
    expect(heart().props.accessibilityState).toEqual(expect.objectContaining({ selected: true, busy: true }));
    expect(screen.getByText('Added to your favourites')).toBeTruthy();

    fireEvent.press(heart());
    // Still the two actions of the first tap: the entry exists without an id, so the second tap
    // sends nothing.
    expect(seen).toHaveLength(2);
    expect(screen.getByText('Still saving this favourite; try again in a moment')).toBeTruthy();

    act(() => {
      // Stands for the service's answer. It gives the entry its id, which ends the busy state and
      // lets the next tap delete.
      store.dispatch(f.itemFavouritedSuccess({ lineOfBusinessItemId: 'H0001', favouritedItemId: 'fav-1' }));
    });
    expect(heart().props.accessibilityState).toEqual(
      expect.objectContaining({ selected: true, busy: false }),
    );
    // Emptied in place because the middleware holds this same array; a new array would not receive
    // the later actions.
    seen.length = 0;
    fireEvent.press(heart());
    expect(seen.map(a => a.type)).toEqual([types.UNFAVOURITED_ITEM, types.REMOVE_FAVOURITE_ITEM]);
    expect(seen[0]!.payload).toMatchObject({ favouritedItemId: 'fav-1', lineOfBusinessItemId: 'H0001' });
    expect(heart().props.accessibilityState).toEqual(expect.objectContaining({ selected: false }));
    expect(screen.getByText('Removed from your favourites')).toBeTruthy();
  });

  it('says so when the service undid the tap', () => {
    const { store, heart } = renderHeart();
    fireEvent.press(heart());
    act(() => {
      // Takes the entry away as an undone add would. The note is still 'added' while the entry is
      // gone, so the heart shows the failure text.
      store.dispatch(f.removeFavouriteItems('H0001'));
    });
    expect(screen.getByText('This hotel could not be saved to your favourites')).toBeTruthy();
  });

  it('is not offered to a signed-out user', () => {
    renderHeart(null);
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('the hearts of the list', () => {
  it('shows the first three hotels listed and loads the signed-in user’s favourites once', () => {
    const seen: string[] = [];
    const record: Middleware = () => next => action => {
      seen.push((action as { type: string }).type);
      return next(action);
    };
    const store = configureStore({
      reducer: combineReducers({
        favourites: favouritesReducer,
        user: userReducer,
        // Returns its state unchanged and exists only to hold the preloaded hotel list that the
        // component selects.
        hotel: (s: { hotelList: { id: string; name?: string }[] } = { hotelList: [] }) => s,
      }),
      preloadedState: {
        user: { ...userInitial, authInfo: SIGNED_IN, status: true },
        hotel: { hotelList: ['H1', 'H2', 'H3', 'H4'].map(id => ({ id, name: `Hotel ${id}` })) },
      },
      middleware: d => d().concat(record),
    });
    render(
      <Provider store={store}>
        <ThemeProvider theme={themeFor(false)}>
          <ListFavourites />
        </ThemeProvider>
      </Provider>,
    );
    // Four hotels are listed and H4 is missing here, which pins both the limit of three and the
    // order of the list.
    expect(screen.getAllByRole('button').map(b => b.props.accessibilityLabel)).toEqual([
      'Favourite Hotel H1',
      'Favourite Hotel H2',
      'Favourite Hotel H3',
    ]);
    // Loading belongs to the list and not to each heart, so three hearts still make one request.
    expect(seen.filter(t => t === types.GET_FAVOURITED_ITEM)).toHaveLength(1);
  });
});
