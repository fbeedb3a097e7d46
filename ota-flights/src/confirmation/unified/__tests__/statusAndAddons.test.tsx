/*
 * Renders the booking status card, the single add-on tile, the add-ons section and the promotion
 * strip, then checks what they show and what their press handlers receive. Elements are found
 * through `screen` by text, role or test id, and handlers are jest mocks passed in as props or
 * inside the records. Several expectations read their texts from the same constants functions that
 * supply the input, so a reworded label there moves input and expectation together. Apart from the
 * `rowsOf` cases, which call the function directly, each test renders its own tree and relies on
 * nothing left by another.
 */
import React from 'react';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { ICONS, themeConstants } from '@tembari/design-system/classic';
import { addonData, buttonData, notificationData } from '../../../store/confirmation/confirmationConstants';
import { AddonsMMB } from '../AddonsMMB';
import { UMMBAddons, rowsOf } from '../UMMBAddons';
import { UMMBBookingStatus } from '../UMMBBookingStatus';
import { PromoStrip } from '../PromoStrip';

/**
 * A style prop may be a nested array or missing. Flattening merges it with later entries winning,
 * and the empty object lets a test read `.color` as undefined instead of throwing.
 */
const flat = (el: { props: { style?: unknown } }) =>
  (StyleSheet.flatten(el.props.style as never) ?? {}) as Record<string, unknown>;

describe('UMMBBookingStatus', () => {
  it('shows its defaults: status, booking number, no strip, no refund block, no buttons', () => {
    render(<UMMBBookingStatus />);
    expect(screen.getByText('Booking Status')).toBeTruthy();
    expect(screen.getByText('Booking Number')).toBeTruthy();
    expect(screen.getByText('ABC123')).toBeTruthy();
    // Absence needs the `query` variants, because `getBy` throws when nothing matches.
    expect(screen.queryByTestId('journeyDayStrip')).toBeNull();
    expect(screen.queryByTestId('refundBlock')).toBeNull();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it('on the day of travel shows flight, gate and flight status with their defaults', () => {
    render(<UMMBBookingStatus journeyDay gateNumberLabel="C7" />);
    // Scoping to the strip means a text drawn elsewhere on the card cannot satisfy these checks.
    // Only the gate value is passed in, so the labels and 'On time' have to come from the
    // defaults.
    const strip = within(screen.getByTestId('journeyDayStrip'));
    for (const text of ['Flight number', 'Gate', 'C7', 'Flight Status', 'On time']) {
      expect(strip.getByText(text)).toBeTruthy();
    }
    // the status in the kit's tertiary dark colour, the other values in the plain one
    expect(flat(strip.getByText('On time')).color).toBe(themeConstants.colors.tertiaryDark);
    // The counter-check: without it, a strip tinted in the status colour from end to end would
    // still pass.
    expect(flat(strip.getByText('C7')).color).not.toBe(themeConstants.colors.tertiaryDark);
  });

  it('a booking with a refund shows the heading, the state pill and the note', () => {
    render(<UMMBBookingStatus refundRequired refundInfoLabelStyle={{ color: '#123456' }} />);
    const block = within(screen.getByTestId('refundBlock'));
    // the heading keeps its two trailing blanks
    expect(block.getByText('Refund Status  ')).toBeTruthy();
    // The colour is arbitrary. It shows that a style given by the caller reaches the label and
    // wins over the component's own colour.
    expect(flat(block.getByTestId('refundInfoLabel')).color).toBe('#123456');
    expect(block.getByText(/taking more time than usual/)).toBeTruthy();
  });

  it('hands a tapped button its own index and record, and taps a notice through its record', () => {
    const onPress = jest.fn();
    const onPressContainer = jest.fn();
    const [payNow] = buttonData().pendingPayment;
    // The handler is part of the record, so the record expected back as the second argument
    // contains the mock as well.
    const record = { ...payNow!, onPress };
    render(
      <UMMBBookingStatus
        buttonData={[record, { text: 'Without a handler' }]}
        notificationData={[
          { ...notificationData().pendingPayment[0]!, isContainerDisabled: false, onPressContainer },
        ]}
        alertsData={['Gate changed', { message: 'Boarding at 10:05' }, { nothing: true } as never]}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: payNow!.text }));
    expect(onPress).toHaveBeenCalledWith(payNow!.index, record);
    // a button whose record carries no handler does nothing
    fireEvent.press(screen.getByRole('button', { name: 'Without a handler' }));
    // The count is still one after the second press, so a button without a handler neither throws
    // nor falls through to its neighbour's handler.
    expect(onPress).toHaveBeenCalledTimes(1);
    // `fireEvent` climbs from the message text to the nearest enabled ancestor with a press
    // handler, which is how pressing the text reaches the notice's container.
    fireEvent.press(screen.getByText(notificationData().pendingPayment[0]!.message));
    expect(onPressContainer).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Gate changed')).toBeTruthy();
    expect(screen.getByText('Boarding at 10:05')).toBeTruthy();
    // The alert with neither plain text nor a message is third in the list, hence the zero-based
    // suffix 2.
    expect(screen.queryByTestId('bookingAlert_2')).toBeNull();
  });
});

describe('AddonsMMB', () => {
  const defaults = ['Title', 'From', 'Subtitle'];
  // Columns are the test name, the props, the texts that must show and whether the promotion pill
  // is expected.
  it.each([
    ['no texts given: the defaults stand in', {}, defaults, false],
    [
      'empty texts stay empty',
      { title: '', subtitle1: '', subtitle2: '', promoLabel: '' },
      [] as string[],
      false,
    ],
    [
      'a promotion shows its pill',
      { title: 'Add baggage', subtitle2: 'MYR 25', promoLabel: 'Up to 20% off' },
      ['Add baggage', 'From', 'MYR 25', 'Up to 20% off'],
      true,
    ],
  ])('%s', (_name, props, texts, pill) => {
    const onPress = jest.fn();
    render(<AddonsMMB {...props} onPress={onPress} />);
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    // Defaults a row does not list must be absent. The promotion row lists 'From' because it
    // leaves `subtitle1` out, so just 'Title' and 'Subtitle' are checked there. The row of empty
    // strings checks all three, so a fallback that treated '' like a missing value would fail it.
    for (const text of defaults.filter(d => !texts.includes(d))) expect(screen.queryByText(text)).toBeNull();
    expect(!!screen.queryByTestId('addonPromo')).toBe(pill);
    expect(screen.getByTestId('icon')).toBeTruthy();
    fireEvent.press(screen.getByTestId('button'));
    // With no arguments listed, the matcher accepts only a call without arguments, so the press
    // event must not leak through to the handler.
    expect(onPress).toHaveBeenCalledWith();
  });
});

describe('UMMBAddons', () => {
  // Real tiles with their price and promotion texts blanked, which leaves the icon name and title
  // to tell them apart.
  const tiles = Object.values(addonData()).map(t => ({ ...t, subtitle1: '', subtitle2: '', promoLabel: '' }));

  it.each([
    ['absent', undefined],
    ['empty', []],
  ])('%s tiles: header, separator and the strip, no tile', (_name, data) => {
    render(
      <UMMBAddons
        addOnsLabel="Add-ons"
        showAllLabel="Show all"
        addOnsData={data}
        promoIconName={ICONS.PROMO_ICON}
      />,
    );
    // Header and show-all label share one test id, and matches come back in tree order, so this
    // checks their order as well as their texts.
    expect(screen.getAllByTestId('addons').map(el => el.props.children)).toEqual(['Add-ons', 'Show all']);
    expect(screen.getByTestId('promoStrip')).toBeTruthy();
    // 'button' is the id a tile is pressed by. The show-all control has an id of its own and does
    // not disturb this check.
    expect(screen.queryByTestId('button')).toBeNull();
  });

  it('lays tiles out two a row, hands back the tapped record and the show-all tap with nothing', () => {
    const onPress = jest.fn();
    const onPressShowAll = jest.fn();
    const three = tiles.slice(0, 3);
    render(
      <UMMBAddons
        addOnsData={three}
        onPress={onPress}
        onPressShowAll={onPressShowAll}
        promoLabel=""
        promoIconName={ICONS.PROMO_ICON}
      />,
    );
    // The number in the id is the position in the whole list and does not restart with each row:
    // the third tile is `_2` although it opens the second row.
    three.forEach((tile, i) => expect(screen.getByTestId(`${tile.iconName}_${i}`)).toBeTruthy());
    // the tile shows its icon and title only, as the screen passes empty price texts
    expect(screen.getByText(three[0]!.title)).toBeTruthy();
    expect(screen.queryByText('From')).toBeNull();
    // Pressing the tile in the second row shows that splitting into rows keeps each tile tied to
    // its own record.
    fireEvent.press(within(screen.getByTestId(`${three[2]!.iconName}_2`)).getByTestId('button'));
    expect(onPress).toHaveBeenCalledWith(three[2]);
    fireEvent.press(screen.getByTestId('showAllAddonsTouch.testID'));
    expect(onPressShowAll).toHaveBeenCalledWith();
    // an empty promotion text leaves the strip with its icon alone
    expect(screen.getByTestId('promoIcon')).toBeTruthy();
  });

  // Pairs are taken in order and a leftover entry gets a row of its own without padding, so 1, 2,
  // 3 becomes [1, 2] and [3]. An empty list gives no rows, not one empty row.
  it.each([
    [[], []],
    [[1], [[1]]],
    [
      [1, 2, 3],
      [[1, 2], [3]],
    ],
    [
      [1, 2, 3, 4],
      [
        [1, 2],
        [3, 4],
      ],
    ],
  ])('rows of %p: %p', (entries, rows) => {
    expect(rowsOf(entries)).toEqual(rows);
  });
});

describe('PromoStrip', () => {
  it('draws its gradient once it knows its size', () => {
    render(<PromoStrip label="Save more" iconName={ICONS.PROMO_ICON} />);
    const strip = screen.getByTestId('promoStrip');
    // The test renderer performs no layout, so the size has to be delivered by hand before
    // anything that depends on it can be drawn.
    fireEvent(strip, 'layout', { nativeEvent: { layout: { width: 300, height: 32, x: 0, y: 0 } } });
    expect(screen.getByText('Save more')).toBeTruthy();
    // Gradient stops carry no text or role to query, so they are looked up by their colour prop.
    expect(screen.UNSAFE_getAllByProps({ stopColor: '#8C0087' })).not.toHaveLength(0);
  });
});
