/*
 * Checks the shop's small building blocks one by one: badge, cart count, buttons, texts, modal and
 * colours. Most are rendered alone with props; the cart count gets a Redux store built from the
 * real root reducer, so the path from action through reducer and selector to the circle is covered
 * too. The colour rows render nothing and compare table entries with the design system's tokens.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { configureStore } from '@reduxjs/toolkit';
import { getColor, kd } from '@tembari/design-system/tokens';
import { textOf } from '@tembari/test-utils';
import { createRootReducer } from '../../store/rootReducer';
import { CART_ACTIONS } from '../../store/actionTypes';
import { Badge } from '../Badge';
import { CartCount } from '../CartCount';
import { HallowButton, PrimaryButton } from '../buttons';
import { BodyText, CaptionText, H3, SubBodyTextMedium } from '../texts';
import { Modal } from '../Modal';
import { ShopColors } from '../ShopColors';

describe('Badge', () => {
  // A null in the last column means that no bubble is drawn. The row with an overflow of 0 shows
  // that 0 sets no limit: 5 stays '5' and does not become '0+'.
  it.each([
    ['no content', {}, null],
    ['empty content', { content: '' }, null],
    ['0 without showZero', { content: 0 }, null],
    ['0 with showZero', { content: 0, showZero: true }, '0'],
    ['5 over an overflow of 3', { content: 5, overflowCount: 3 }, '3+'],
    ['5 with an overflow of 0', { content: 5, overflowCount: 0 }, '5'],
    ['150 over an overflow of 100', { content: 150, overflowCount: 100 }, '100+'],
  ])('with %s', (_n, props, bubble) => {
    render(
      <Badge height={16} fontSize={10} offset={[2, 3]} {...props}>
        <Text>child</Text>
      </Badge>,
    );
    // Checked for every row, because hiding the bubble must not hide what it sits on.
    expect(screen.getByText('child')).toBeTruthy();
    const shown = screen.queryByTestId('shop-badge');
    if (bubble === null) expect(shown).toBeNull();
    else {
      expect(textOf(shown!)).toBe(bubble);
      // Offsets are negated, so `[2, 3]` gives top -2 and right -3, pushing the bubble outwards.
      // The radius is half the height: 16 / 2 = 8.
      expect(shown).toHaveStyle({ top: -2, right: -3, height: 16, minWidth: 16, borderRadius: 8 });
    }
  });
});

describe('CartCount', () => {
  it.each([
    [0, null],
    [3, '3'],
    [120, '120'],
  ])('with %s items shows %p', (count, text) => {
    const store = configureStore({
      reducer: createRootReducer(),
      // Keeps the default middleware but leaves out Redux Toolkit's check for non-serialisable
      // values in state and actions.
      middleware: g => g({ serializableCheck: false }),
    });
    // The count is set before rendering, so this covers the first drawing; the next test covers a
    // change while mounted.
    store.dispatch({ type: CART_ACTIONS.SET_ITEM_COUNT, payload: count });
    render(
      <Provider store={store}>
        <CartCount />
      </Provider>,
    );
    const bubble = screen.queryByTestId('shop-cart-count');
    if (text === null) expect(bubble).toBeNull();
    else expect(textOf(bubble!)).toBe(text);
  });

  it('follows the count in the store', () => {
    const store = configureStore({
      reducer: createRootReducer(),
      middleware: g => g({ serializableCheck: false }),
    });
    render(
      <Provider store={store}>
        <CartCount isAbsolutePosition />
      </Provider>,
    );
    expect(screen.queryByTestId('shop-cart-count')).toBeNull();
    // The component is already mounted and subscribed, so the dispatch must run inside `act` for
    // its redraw to be done before the check.
    act(() => void store.dispatch({ type: CART_ACTIONS.SET_ITEM_COUNT, payload: 2 }));
    expect(screen.getByTestId('shop-cart-count')).toHaveStyle({ left: 18, top: -2 });
  });
});

it.each([
  ['primary', PrimaryButton],
  ['outline', HallowButton],
])('a disabled %s button is the grey one, keeps its test id and calls nothing', (_n, Kind) => {
  const onPress = jest.fn();
  render(<Kind title="Continue" testID="go" disabled onPress={onPress} />);
  const button = screen.getByTestId('go');
  expect(button.props.accessibilityState).toMatchObject({ disabled: true });
  // Finding the very same element by role and name shows that the label, the role and the test id
  // meet on one node.
  expect(screen.getByRole('button', { name: 'Continue' })).toBe(button);
  // Both kinds must end up with the same grey although their enabled fills differ, since the
  // disabled state swaps in a shared button.
  expect(button).toHaveStyle({ backgroundColor: ShopColors.backgroundColorSecondary });
  fireEvent.press(button);
  expect(onPress).not.toHaveBeenCalled();
});

// Callers cannot recolour this text through `style`: the component's own colour has to win over
// the one passed in.
it('SubBodyTextMedium keeps its colour over a colour in the style', () => {
  render(<SubBodyTextMedium text="x" style={{ color: 'red' }} />);
  expect(screen.getByText('x')).toHaveStyle({ color: ShopColors.textPrimary });
});

it.each([
  ['BodyText', BodyText, 24],
  ['CaptionText', CaptionText, 16],
  ['H3', H3, 26],
])('%s without a text shows an empty line of its height', (_n, Atom, lineHeight) => {
  // No text is passed. The line height must still be set, so that a missing text keeps its space
  // in the layout.
  render(<Atom testID="atom" />);
  expect(textOf(screen.getByTestId('atom'))).toBe('');
  expect(screen.getByTestId('atom')).toHaveStyle({ lineHeight });
});

it('the full-screen modal shows its content only while visible', () => {
  const { rerender } = render(
    <Modal>
      <Text>inside</Text>
    </Modal>,
  );
  expect(screen.queryByText('inside')).toBeNull();
  // Re-rendering the same tree with only `isVisible` changed shows that the content follows the
  // prop after mounting, not just at first.
  rerender(
    <Modal isVisible>
      <Text>inside</Text>
    </Modal>,
  );
  expect(screen.getByText('inside')).toBeTruthy();
});

// `as const` keeps the names as literal types, which lets them index `ShopColors` and the token
// table without casts.
it.each([
  ['sentimentSuccessContainer', 'sentiment_success_container'],
  ['containerMaxIntensity', 'container_max'],
  ['sentimentLow', 'sentiment_low'],
  ['sentimentLowContainer', 'sentiment_low_container'],
  ['sentimentHigh', 'sentiment_high'],
  ['interactiveLink', 'interactive_link'],
] as const)('the shop colour %s is the kit colour %s', (key, token) => {
  expect(ShopColors[key]).toBe(getColor(kd.sys.colour[token]));
  // Two failed lookups would both be undefined and pass the equality check above; the pattern
  // requires a real six-digit upper-case colour.
  expect(ShopColors[key]).toMatch(/^#[0-9A-F]{6}$/);
});
