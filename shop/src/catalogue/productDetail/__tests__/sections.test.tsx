/*
 * Checks the smaller sections of the product page: how they group and order what they show, what
 * they do with missing data, and where a press leads. The rendered cases go through renderScreen,
 * which also hands back the current route and the store, except the NotFound case, which builds
 * its own stack because it needs earlier screens to return to.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import {
  NavigationContainer,
  NavigationIndependentTree,
  createNavigationContainerRef,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Provider } from 'react-redux';
import { DELIVERY_ACTIONS } from '../../../store/actionTypes';
import { renderScreen, shopTestStore } from '../../__tests__/harness';
import { AvailableDeliveryMethod, ListTags, NotFound, PopUpMessage, groupArr } from '../sections';

describe('groupArr', () => {
  // The last row may be short: four items in rows of three give [1, 2, 3] and [4]. A missing list
  // gives no rows, just like an empty one.
  it.each([
    [[], 3, []],
    [[1, 2, 3], 3, [[1, 2, 3]]],
    [[1, 2, 3, 4], 3, [[1, 2, 3], [4]]],
    [[1, 2, 3, 4, 5, 6, 7], 2, [[1, 2], [3, 4], [5, 6], [7]]],
    [undefined, 3, []],
  ])('cuts %j into rows of %i', (list, size, rows) => {
    expect(groupArr(list as number[] | undefined, size)).toEqual(rows);
  });
});

/**
 * Slug and name share the index, so pressing "Tag 1" must lead to the slug "tag-1".
 */
const tags = (n: number) => Array.from({ length: n }, (_, i) => ({ slug: `tag-${i}`, name: `Tag ${i}` }));

describe('ListTags', () => {
  // Three tags test the exact fit, which must not add an empty second row.
  it.each([
    [4, [3, 1]],
    [3, [3]],
    [0, []],
  ])('shows %i tags in rows of %j', (count, rowSizes) => {
    renderScreen(() => <ListTags data={tags(count)} />);
    rowSizes.forEach((size, r) => {
      const row = screen.getByTestId(`shop_product_tags_row_${r}`);
      expect(row.children).toHaveLength(size);
    });
    // Looks for the row just after the last expected one. With no tags that is row 0, so the empty
    // case is checked even though the loop above never runs.
    expect(screen.queryByTestId(`shop_product_tags_row_${rowSizes.length}`)).toBeNull();
  });

  it('shows nothing without data', () => {
    renderScreen(() => <ListTags />);
    expect(screen.getByTestId('shop_product_tags').children).toHaveLength(0);
  });

  it('opens the listing of the tag with the type id of the chosen method, read at press time', async () => {
    const { route, store } = renderScreen(() => <ListTags data={tags(2)} />);
    // The method is set after the first render, so a type id fixed at mount would fail here.
    act(() => {
      store.dispatch({ type: DELIVERY_ACTIONS.SET_DELIVERY_METHOD, payload: 'Airport pick-up' });
    });
    fireEvent.press(screen.getByText('Tag 1'));
    // The empty async act lets pending navigation updates finish before the route is read.
    await act(async () => undefined);
    expect(route()?.name).toBe('Shop_ProductListingPageScreen');
    expect(route()?.params).toEqual({ tagUuid: 'tag-1', slugName: 'Tag 1', typeId: 'airport-pick-up' });
  });

  it('passes the no-method type id when nothing is chosen', async () => {
    const { route } = renderScreen(() => <ListTags data={tags(1)} />);
    fireEvent.press(screen.getByText('Tag 0'));
    await act(async () => undefined);
    expect((route()?.params as { typeId?: string }).typeId).toBe('inflight-pick-up');
  });
});

describe('AvailableDeliveryMethod', () => {
  it('shows one chip per known id in list order and nothing for an unknown one', () => {
    renderScreen(() => (
      <AvailableDeliveryMethod
        tags={['airport-pick-up', 'pigeon-post', 'home-delivery', 'inflight-pick-up']}
      />
    ));
    // Matches come back in tree order, so the comparison checks the order of the chips as well as
    // the absence of one for "pigeon-post".
    const chips = screen.getAllByTestId(/^shop_delivery_chip_/).map(c => c.props.testID);
    expect(chips).toEqual([
      'shop_delivery_chip_airport-pick-up',
      'shop_delivery_chip_home-delivery',
      'shop_delivery_chip_inflight-pick-up',
    ]);
    expect(screen.getByText('Airport pick-up')).toBeTruthy();
    expect(screen.getByText('Home delivery')).toBeTruthy();
  });

  it('takes the first matching label for an id that names two methods', () => {
    renderScreen(() => <AvailableDeliveryMethod tags={['inflight-pick-up|home-delivery']} />);
    // The order of the labels decides, not the order inside the id: the in-flight part is written
    // first, yet "Home delivery" is shown.
    expect(screen.getByText('Home delivery')).toBeTruthy();
    expect(screen.queryByText('In-flight pick-up')).toBeNull();
  });

  it('shows nothing without a list', () => {
    renderScreen(() => <AvailableDeliveryMethod />);
    // The query form is needed because getAllByTestId throws when nothing matches.
    expect(screen.queryAllByTestId(/^shop_delivery_chip_/)).toHaveLength(0);
  });
});

describe('PopUpMessage', () => {
  it('shows only the main button, titled "Got it", when given nothing else', () => {
    const onPress = jest.fn();
    renderScreen(() => <PopUpMessage isVisible onButtonPress={onPress} />);
    expect(screen.queryByTestId('shop_product_pop_up_title')).toBeNull();
    expect(screen.queryByTestId('shop_product_pop_up_message')).toBeNull();
    expect(screen.queryByTestId('shop_product_pop_up_cancel')).toBeNull();
    fireEvent.press(screen.getByText('Got it'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('offers a cancel button titled "No" that does nothing without a handler', () => {
    renderScreen(() => <PopUpMessage isVisible title="T" message="M" showCancelButton />);
    expect(screen.getByText('T')).toBeTruthy();
    expect(screen.getByText('M')).toBeTruthy();
    expect(() => fireEvent.press(screen.getByText('No'))).not.toThrow();
  });
});

/**
 * Binds the props outside the test, since Stack.Screen takes a component rather than an element,
 * and one defined inline would remount on each render of its parent.
 */
const GoneProduct = () => <NotFound header="Gone" body="Nothing here" buttonText="Back" />;

describe('NotFound', () => {
  it('goes back exactly one screen', async () => {
    const Stack = createStackNavigator();
    const { store } = shopTestStore();
    const ref = createNavigationContainerRef<Record<string, object | undefined>>();
    const Blank = () => null;
    render(
      <Provider store={store}>
        <NavigationIndependentTree>
          <NavigationContainer ref={ref}>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="One" component={Blank} />
              <Stack.Screen name="Two" component={Blank} />
              <Stack.Screen name="Three" component={GoneProduct} />
            </Stack.Navigator>
          </NavigationContainer>
        </NavigationIndependentTree>
      </Provider>,
    );
    // Lets the container finish mounting, because the ref cannot navigate before it is ready.
    await act(async () => undefined);
    // Two steps build the history One, Two, Three. Ending on "Two" then tells a single step back
    // from a return to the first screen.
    act(() => ref.navigate('Two'));
    act(() => ref.navigate('Three'));
    expect(screen.getByText('Gone')).toBeTruthy();
    fireEvent.press(screen.getByText('Back'));
    await act(async () => undefined);
    expect(ref.getCurrentRoute()?.name).toBe('Two');
  });
});
