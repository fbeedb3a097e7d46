/*
 * Exercises the order summary, the order status picture and the delivery time chooser through
 * rendered output and callbacks. The summary tests cover colours, labels, collapsing and measured
 * height; the status tests settle which of animation, icon and image wins; the chooser tests
 * follow the day held inside the component across tab presses and new props. The animation player
 * is replaced for the whole suite, while the fixtures are shared between tests and must stay
 * unchanged by them.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { designColors } from '../../classic';
import { OrderStatus } from '../OrderStatus';
import { OrderSummary } from '../OrderSummary';
import { OrderTime } from '../OrderTime';
import type { DeliveryDay } from '../deliveryTypes';

// Jest moves this call above the imports, so the factory fetches `View` itself instead of using
// the imported one. The rest of the platform module stays real; the player becomes a plain view
// that keeps just its test id, which is enough to tell that an animation was chosen.
jest.mock('@tembari/platform', () => {
  const actual = jest.requireActual('@tembari/platform');
  const { View } = jest.requireActual('react-native');
  return { ...actual, AnimationPlayer: (props: { testID?: string }) => <View testID={props.testID} /> };
});

const nasi = {
  name: 'Pelita',
  productList: [{ quantity: 2, name: 'Nasi Lemak', price: '12.00', addOns: 'Extra sambal' }],
};
/**
 * Has neither price nor add-ons, in contrast to `nasi`; the test of the price line depends on that
 * difference.
 */
const roti = { name: 'Roti House', productList: [{ quantity: 1, name: 'Roti Canai' }] };

describe('OrderSummary', () => {
  // IN_PROGRESS and BANK_PROCESSING share the yellow pair, so the four states map to three colour
  // pairs.
  it.each([
    ['IN_PROGRESS', designColors.yellowLighter, designColors.tertiaryYellow],
    ['BANK_PROCESSING', designColors.yellowLighter, designColors.tertiaryYellow],
    ['COMPLETED', designColors.greenLighter, designColors.greenHover],
    ['REJECTED', designColors.redLighter, designColors.primaryHover],
  ])('draws the refund state %s in its colours', (refundStatus, fill, ink) => {
    render(<OrderSummary restaurants={[nasi]} refundStatus={refundStatus} />);
    const pill = screen.getByTestId('refund_pill');
    // A style may be a nested array; flattening merges it with later entries winning, so the
    // colour compared is the one that takes effect.
    expect(StyleSheet.flatten(pill.props.style).backgroundColor).toBe(fill);
    expect(StyleSheet.flatten(within(pill).getByText(/./).props.style).color).toBe(ink);
  });

  it('draws no refund row without a refund state, and no copy action without its handler', () => {
    render(<OrderSummary restaurants={[nasi]} orderNumber="F-20931" />);
    expect(screen.queryByTestId('refund_row')).toBeNull();
    expect(screen.queryByTestId('copy_order_number')).toBeNull();
  });

  it('writes a product line with its price, and the currency alone without one', () => {
    render(<OrderSummary restaurants={[nasi, roti]} currencyCode="MYR" />);
    expect(screen.getByText('2 x Nasi Lemak')).toBeTruthy();
    const prices = screen.getAllByTestId('order_product_price');
    // A price may consist of several children, strings or nested elements, so each is reduced to
    // its text and the parts are joined. Without a price the result is 'MYR ' with its trailing
    // space.
    expect(
      prices.map(p => p.children.map(c => (typeof c === 'string' ? c : c.props.children)).join('')),
    ).toEqual(['MYR 12.00', 'MYR ']);
    expect(screen.getByText('Extra sambal')).toBeTruthy();
  });

  it('copies the order number and keeps the fallback label when the caller has none', () => {
    const onCopy = jest.fn();
    render(
      <OrderSummary
        restaurants={[nasi]}
        orderNumber="F-20931"
        refundStatus="COMPLETED"
        onCopy={onCopy}
        translation={{}}
      />,
    );
    fireEvent.press(screen.getByTestId('copy_order_number'));
    expect(onCopy).toHaveBeenCalledWith('F-20931');
    expect(screen.getByText('Refund status: ')).toBeTruthy();
    expect(screen.getByText('Order number: F-20931')).toBeTruthy();
  });

  it('shows a restaurant without products with its rows and no product lines', () => {
    render(<OrderSummary restaurants={[{ name: 'Empty Kitchen' }]} />);
    expect(screen.getByText('Empty Kitchen')).toBeTruthy();
    expect(screen.queryByTestId('order_product')).toBeNull();
  });

  it('collapses one mix-and-match block at a time, the cancelled list apart', () => {
    render(
      <OrderSummary
        isMixAndMatch
        isMixAndMatchPartialCancelled
        restaurants={[nasi, roti]}
        mixMatchPartialCancelledRestaurants={[
          { name: 'Satay Corner', productList: [{ quantity: 4, name: 'Satay' }] },
        ]}
      />,
    );
    expect(screen.getByText('List of cancelled items')).toBeTruthy();
    // Pressing header 0 folds the first block alone. Pressing header 1 folds the second and opens
    // the first again, so a single folded position moves through this list. The cancelled list
    // keeps its own: folding its block 0 leaves 'Roti Canai' folded too.
    fireEvent.press(screen.getByTestId('mix_header_0'));
    expect(screen.queryByText('2 x Nasi Lemak')).toBeNull();
    expect(screen.getByText('1 x Roti Canai')).toBeTruthy();
    expect(screen.getByText('4 x Satay')).toBeTruthy();
    fireEvent.press(screen.getByTestId('mix_header_1'));
    expect(screen.getByText('2 x Nasi Lemak')).toBeTruthy();
    expect(screen.queryByText('1 x Roti Canai')).toBeNull();
    fireEvent.press(screen.getByTestId('cancelled_header_0'));
    expect(screen.queryByText('4 x Satay')).toBeNull();
    expect(screen.queryByText('1 x Roti Canai')).toBeNull();
  });

  it('reports the mix-and-match list height from its blocks', () => {
    const setMixMatchContainerHeight = jest.fn();
    render(
      <OrderSummary
        isMixAndMatch
        restaurants={[nasi, roti]}
        setMixMatchContainerHeight={setMixMatchContainerHeight}
      />,
    );
    const blocks = screen.getAllByTestId('mix_block');
    // The test renderer performs no layout, so the heights are sent by hand. The blocks report 120
    // and 80, and the last call has to carry the sum, 200; what is reported in between is left
    // open.
    act(() => fireEvent(blocks[0]!, 'layout', { nativeEvent: { layout: { height: 120 } } }));
    act(() => fireEvent(blocks[1]!, 'layout', { nativeEvent: { layout: { height: 80 } } }));
    expect(setMixMatchContainerHeight).toHaveBeenLastCalledWith(200);
  });

  it('shows the payment methods under "Paid by", and no title for an empty list', () => {
    const { rerender } = render(
      <OrderSummary
        currencyCode="MYR"
        paymentMethods={[{ type: 'Visa •••• 4242', amount: '38.60' }]}
        translation={{}}
      />,
    );
    expect(screen.getByText('Paid by')).toBeTruthy();
    expect(screen.getByText('MYR 38.60')).toBeTruthy();
    // An empty array has to remove the whole section, not just its rows.
    rerender(<OrderSummary paymentMethods={[]} />);
    expect(screen.queryByTestId('payment_methods')).toBeNull();
  });
});

describe('OrderStatus', () => {
  it('plays the source as an animation when asked, ignoring an icon', () => {
    // `animationSource` is a flag: it makes `source` play as an animation and outranks the icon
    // given beside it.
    render(
      <OrderStatus animationSource source={{ uri: 'https://example.test/done.json' }} iconName="heart" />,
    );
    expect(screen.getByTestId('animated-view')).toBeTruthy();
    expect(screen.queryByTestId('order_status_icon')).toBeNull();
  });

  it('lets an icon win over the image, and keeps the empty picture area its size', () => {
    const { rerender } = render(
      <OrderStatus iconName="heart" source={{ uri: 'https://example.test/a.png' }} />,
    );
    expect(screen.getByTestId('order_status_icon')).toBeTruthy();
    // The area keeps its 320 by 180 size with nothing in it; toMatchObject lets other style
    // entries be present.
    rerender(<OrderStatus />);
    expect(StyleSheet.flatten(screen.getByTestId('order_status_picture').props.style)).toMatchObject({
      width: 320,
      height: 180,
    });
  });

  it.each([
    ['alone', undefined],
    ['beside an icon, which wins', 'heart'],
  ])('draws a picture the caller draws itself inside the picture area, %s', (_n, iconName) => {
    // `source` may also be a finished element. It is drawn inside the picture area, but an icon
    // still wins over it, and in neither case does the ordinary image appear.
    const own = <View testID="own-picture" />;
    render(<OrderStatus source={own} iconName={iconName} />);
    const area = within(screen.getByTestId('order_status_picture'));
    if (iconName) expect(area.getByTestId('order_status_icon')).toBeTruthy();
    else expect(area.getByTestId('own-picture')).toBeTruthy();
    expect(screen.queryByTestId('order_status_image')).toBeNull();
  });

  it('leaves out empty lines, keeps the children, and lets the caller recolour the message', () => {
    // An empty title counts as no title, just like the description that is left out. The caller's
    // colour has to win over the built-in one in the merged style.
    render(
      <OrderStatus message="Thank you!" title="" customStyleMessage={{ color: 'purple' }}>
        <></>
      </OrderStatus>,
    );
    expect(screen.queryByTestId('order_status_title')).toBeNull();
    expect(screen.queryByTestId('order_status_description')).toBeNull();
    expect(StyleSheet.flatten(screen.getByText('Thank you!').props.style).color).toBe('purple');
  });
});

describe('OrderTime', () => {
  // A slot with `status` false cannot be chosen; the default of true makes the one such slot below
  // stand out.
  const slot = (id: number, label: string, status = true) => ({ id, label, status });
  // Both days hold a slot with id 3, so the id alone does not identify a choice; the reported `dt`
  // completes it.
  const days: DeliveryDay[] = [
    {
      key: 'd1',
      disabled: false,
      dateInWords: { dayOfWeek: 'Mon', date: '16', month: 'Jun' },
      slots: [{ title: 'Lunch', data: [slot(3, '12:00 - 12:30'), slot(4, '12:30 - 13:00', false)] }],
    },
    {
      key: 'd2',
      disabled: false,
      dateInWords: { dayOfWeek: 'Tue', date: '17', month: 'Jun' },
      slots: [{ title: 'Dinner', data: [slot(3, '19:00 - 19:30')] }],
    },
  ];

  it('opens on the given day and hands a pressed slot back with the day', () => {
    const onSelect = jest.fn();
    const onSelectDay = jest.fn();
    render(
      <OrderTime
        data={days}
        selectedDay="d1"
        selectedTimeIdx={0}
        onSelect={onSelect}
        onSelectDay={onSelectDay}
      />,
    );
    expect(screen.getByText('Lunch')).toBeTruthy();
    fireEvent.press(screen.getByText('12:00 - 12:30'));
    expect(onSelect).toHaveBeenCalledWith({ dt: 'd1', id: 3, label: '12:00 - 12:30', status: true });
    // Slot 4 has status false, so its press must leave the count at the one call made for slot 3.
    fireEvent.press(screen.getByText('12:30 - 13:00'));
    expect(onSelect).toHaveBeenCalledTimes(1);
  });

  it('changes day through the tabs only, telling the caller and running no slot callback', () => {
    const onSelect = jest.fn();
    const onSelectDay = jest.fn();
    const { rerender } = render(
      <OrderTime
        data={days}
        selectedDay="d2"
        selectedTimeIdx={3}
        onSelect={onSelect}
        onSelectDay={onSelectDay}
      />,
    );
    expect(screen.getByText('Dinner')).toBeTruthy();
    // The tab moves the chooser from 'd2' to 'd1'. Rerendering keeps the mounted component's
    // state, so passing `selectedDay` 'd2' again still shows 'Lunch'.
    fireEvent.press(screen.getByText('Mon'));
    expect(onSelectDay).toHaveBeenCalledWith('d1');
    expect(screen.getByText('Lunch')).toBeTruthy();
    expect(onSelect).not.toHaveBeenCalled();
    rerender(<OrderTime data={days} selectedDay="d2" selectedTimeIdx={3} onSelect={onSelect} />);
    expect(screen.getByText('Lunch')).toBeTruthy();
  });

  it('shows an empty header line for a translation without one', () => {
    // The given translation replaces the defaults whole, so `header` is undefined and drawn as
    // empty text, while 'Tarikh' still appears.
    render(
      <OrderTime
        data={days}
        selectedDay="d1"
        selectedTimeIdx={0}
        onSelect={jest.fn()}
        translations={{ deliveryDate: 'Tarikh' }}
      />,
    );
    expect(screen.queryByText('Choose when to get your food')).toBeNull();
    expect(screen.getByText('Tarikh')).toBeTruthy();
  });
});
