/*
 * Renders the address components one at a time with hand-made props, then checks what they show
 * and which callbacks a press reaches. No case sets up a store or a provider. The picker's and the
 * pin's texts are looked up through t, so a change of wording alone does not break their cases.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { AddressCard } from '../AddressCard';
import { PickAddressRowItem } from '../PickAddressRowItem';
import { AddressSuggestionPicker } from '../AddressSuggestionPicker';
import { PinItem } from '../PinItem';
import { t } from '../../../i18n/i18n';

/**
 * The index starts at 0 and the names at 1: favs(2) gives 'Fav 1' at 'Addr 1' and 'Fav 2' at 'Addr
 * 2', both starred.
 */
const favs = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ name: `Fav ${i + 1}`, address: `Addr ${i + 1}`, star: true }));

describe('AddressCard', () => {
  // Covers both ways of having nothing to list, a list below the limit of three and one above it.
  it.each([
    ['no favourites', undefined, []],
    ['an empty list', [], []],
    ['one', favs(1), ['Fav 1']],
    ['five', favs(5), ['Fav 1', 'Fav 2', 'Fav 3']],
  ])('with %s lists %j', (_n, list, names) => {
    render(<AddressCard mainLabel="Where to?" inputLabel="Search destination" favPlaces={list} />);
    expect(screen.getByText('Where to?')).toBeTruthy();
    expect(screen.getByText('Search destination')).toBeTruthy();
    for (const name of names) expect(screen.getByText(name)).toBeTruthy();
    // Only the list of five holds a 'Fav 4', so that row is the one which proves the limit.
    expect(screen.queryByText('Fav 4')).toBeNull();
    // With no names the box itself must be gone, not merely empty.
    expect(screen.queryByTestId('address-card-favourites') !== null).toBe(names.length > 0);
  });

  it('opens the search from its field and hands a pressed favourite over', () => {
    const onPressDestination = jest.fn();
    const onPickAddress = jest.fn();
    const list = favs(2);
    render(
      <AddressCard favPlaces={list} onPressDestination={onPressDestination} onPickAddress={onPickAddress} />,
    );
    fireEvent.press(screen.getByTestId('address-card-field'));
    fireEvent.press(screen.getByText('Fav 2'));
    expect(onPressDestination).toHaveBeenCalledTimes(1);
    // The second place is pressed rather than the first, so a card that handed over the first one
    // regardless would fail.
    expect(onPickAddress).toHaveBeenCalledWith(list[1]);
  });
});

describe('PickAddressRowItem', () => {
  it('a sub-place shows its name alone behind a dot', () => {
    // An address is given on purpose: its absence from the screen then comes from the level and
    // not from missing data.
    render(
      <PickAddressRowItem
        data={{ name: 'KLCC Park', address: 'Jalan Ampang', level: 2 }}
        onPress={jest.fn()}
      />,
    );
    expect(screen.getByTestId('subplace-dot')).toBeTruthy();
    expect(screen.queryByTestId('place-pin')).toBeNull();
    expect(screen.queryByText('Jalan Ampang')).toBeNull();
  });

  // The last column is the checked state expected of the star, or undefined where no star may be
  // drawn. The first two rows each break one condition alone: a favourite without a handler, then
  // a handler on a place with sub-places.
  it.each([
    ['no star handler', { star: true }, false, undefined],
    ['a place with sub-places', { star: false, hasSubplace: true }, true, undefined],
    ['a favourite', { star: true }, true, true],
    ['another place', { star: false }, true, false],
  ])('%s', (_n, data, withHandler, checked) => {
    render(
      <PickAddressRowItem
        data={{ name: 'KLCC', address: 'KL', ...data }}
        onPress={jest.fn()}
        onPressStar={withHandler ? jest.fn() : undefined}
      />,
    );
    // The row is a button as well, so the star is told apart by its checked state. The comparison
    // is with undefined because false is a proper value here, that of a place which is not a
    // favourite.
    const stars = screen
      .queryAllByRole('button')
      .filter(node => node.props.accessibilityState?.checked !== undefined);
    expect(stars.map(star => star.props.accessibilityState.checked)).toEqual(
      checked === undefined ? [] : [checked],
    );
  });

  it('pressing the star does not press the row', () => {
    const onPress = jest.fn();
    const onPressStar = jest.fn();
    render(
      <PickAddressRowItem
        data={{ name: 'KLCC', address: 'KL', star: false }}
        onPress={onPress}
        onPressStar={onPressStar}
      />,
    );
    // Both handlers are present, so this shows that the press stops at the star instead of going
    // on to the row around it.
    fireEvent.press(screen.getByTestId('place-star'));
    expect(onPressStar).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('AddressSuggestionPicker', () => {
  it('shows a single name and calls its buttons', () => {
    const onPressConfirm = jest.fn();
    const onPressEditAddress = jest.fn();
    render(
      <AddressSuggestionPicker
        locationName={['Gate A']}
        scrollIndex={0}
        defaultIndex={0}
        onChange={jest.fn()}
        onPressConfirm={onPressConfirm}
        onPressEditAddress={onPressEditAddress}
      />,
    );
    // each name holds one line on the wheel
    expect(screen.getByText('Gate A').props.numberOfLines).toBe(1);
    // Each button is pressed once before the counts are read, so a button that called both
    // handlers would show up as a count of 2.
    fireEvent.press(screen.getByText(t('common.confirm')));
    fireEvent.press(screen.getByText(t('common.editAddress')));
    expect(onPressConfirm).toHaveBeenCalledTimes(1);
    expect(onPressEditAddress).toHaveBeenCalledTimes(1);
  });
});

describe('PinItem', () => {
  it('shows the set-pin text only with the flag', () => {
    const { rerender } = render(<PinItem newLocationFlag />);
    expect(screen.getByText(t('landing.setPin'))).toBeTruthy();
    // The same mounted pin loses its flag, so the text has to go while the image stays.
    rerender(<PinItem newLocationFlag={false} />);
    expect(screen.queryByText(t('landing.setPin'))).toBeNull();
    expect(screen.getByTestId('pickup-pin')).toBeTruthy();
  });
});
