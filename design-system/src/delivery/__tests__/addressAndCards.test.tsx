/*
 * Checks the address picker, the chip, the address summary and the small delivery cards by
 * rendering them and querying the result. Where one mounted component is to be seen with changed
 * props, a test uses rerender. Absence is tested with queryBy calls, which return null, because
 * getBy calls throw when nothing matches.
 */
import React from 'react';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { MaskedLabel } from '../../classic';
import { Chips } from '../../shared/Chips';
import { AddressSelection } from '../AddressSelection';
import { AddressSummary } from '../AddressSummary';
import { CustomersSupport } from '../CustomersSupport';
import { DriverInfoCard } from '../DriverInfoCard';
import { OrderFailInfo } from '../OrderFailInfo';
import { ProductSummary } from '../ProductSummary';
import { RestaurantInfo } from '../RestaurantInfo';

const home = { shippingAddressId: 'a1', label: 'Home', place: '12 Jalan Kenari 3', isPreferred: true };
/**
 * `is_factory` is what takes the edit action away from this address; `home` lacks the flag and
 * keeps the action.
 */
const office = { shippingAddressId: 'a2', label: 'Office', place: 'Menara Tembari', is_factory: true };

describe('AddressSelection', () => {
  it('shows title, subtitle and button alone without addresses', () => {
    render(<AddressSelection />);
    expect(screen.getByText('Recent addresses')).toBeTruthy();
    expect(screen.getByText('Start ordering')).toBeTruthy();
    expect(screen.queryByTestId('testid_show_new_address_button')).toBeNull();
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
  });

  // The third address repeats id 'a1', so two of the three radios are checked: selection goes by
  // id, not by position.
  it('marks every address with the selected id and offers no edit for factory addresses', () => {
    const onEditAddress = jest.fn();
    render(
      <AddressSelection
        addresses={[home, office, { ...home, shippingAddressId: 'a1', label: 'Home again' }]}
        selectedAddressId="a1"
        onEditAddress={onEditAddress}
      />,
    );
    expect(screen.getAllByRole('radio', { checked: true })).toHaveLength(2);
    expect(screen.queryByTestId('edit_address_a2')).toBeNull();
    // Both 'a1' rows carry the same edit test id, and the first belongs to `home`. The label tells
    // them apart, so a callback given the 'Home again' entry would fail the comparison.
    fireEvent.press(screen.getAllByTestId('edit_address_a1')[0]!);
    expect(onEditAddress).toHaveBeenCalledWith(home);
  });

  it('ignores presses and shows the spinner while loading', () => {
    const onClose = jest.fn();
    render(<AddressSelection isLoading onClose={onClose} />);
    fireEvent.press(screen.getByTestId('address_selection_button'));
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByTestId('address_selection_spinner')).toBeTruthy();
    expect(screen.queryByText('Start ordering')).toBeNull();
  });

  it('replaces the texts whole with a given translation', () => {
    const onAddAddress = jest.fn();
    // With just `title` given, the button text has no source left: the default 'Start ordering'
    // must not come back on its own.
    render(<AddressSelection isShowButton onAddAddress={onAddAddress} translation={{ title: 'Alamat' }} />);
    expect(screen.getByText('Alamat')).toBeTruthy();
    expect(screen.queryByText('Start ordering')).toBeNull();
    fireEvent.press(within(screen.getByTestId('testid_show_new_address_button')).getByRole('button'));
    expect(onAddAddress).toHaveBeenCalledTimes(1);
  });
});

describe('Chips', () => {
  it('puts the icon before the label, spaced from it, and merges the test properties', () => {
    render(<Chips text="New address" iconName="add" iconBeforeText testID={{ testID: 'chip_new' }} />);
    const chip = screen.getByTestId('chip_new');
    // Reads the chip's children in order, icon first and label second, which a query by text would
    // not show. The `testID` passed inside an object has to end up on the chip itself, hence the
    // lookup by 'chip_new'.
    const [first, second] = chip.children as {
      props: { textStyle?: unknown; text?: unknown; name?: unknown };
    }[];
    expect(StyleSheet.flatten(second?.props.textStyle as object)).toMatchObject({ paddingHorizontal: 5 });
    expect(second?.props.text).toBe('New address');
    expect(first?.props.name).toBe('add');
  });
});

describe('AddressSummary', () => {
  it('shows the two stops and one divider alone', () => {
    render(<AddressSummary restaurantName="Nasi Kandar Pelita" address="12 Jalan Kenari 3" />);
    expect(screen.getAllByTestId('summary_divider')).toHaveLength(1);
    expect(screen.queryByTestId('summary_note')).toBeNull();
    expect(screen.queryByTestId('summary_tracking')).toBeNull();
  });

  it('adds no second divider for a note alone, and no copy without its handler', () => {
    // A note leaves the divider count at one, and adding the tracking number makes it two. The
    // number gets its copy action once `onCopy` is there as well.
    const { rerender } = render(<AddressSummary note="Leave at the guard house" />);
    expect(screen.getAllByTestId('summary_divider')).toHaveLength(1);
    rerender(<AddressSummary note="Leave at the guard house" trackingNum="TRK-88120" />);
    expect(screen.getAllByTestId('summary_divider')).toHaveLength(2);
    expect(screen.queryByTestId('copy_tracking_number')).toBeNull();
    const onCopy = jest.fn();
    rerender(<AddressSummary trackingNum="TRK-88120" onCopy={onCopy} translation={{ copy: 'Salin' }} />);
    fireEvent.press(screen.getByTestId('copy_tracking_number'));
    expect(onCopy).toHaveBeenCalledWith('TRK-88120');
    // The translation holds just `copy`, yet the default heading is still found: here missing
    // texts are filled in key by key, unlike in AddressSelection.
    expect(screen.getByText('Tracking number')).toBeTruthy();
  });

  // Masking has to be asked for: no privacy object and one without `addressPrivacy` both come out
  // as 'unmask'.
  it.each([
    [{ addressPrivacy: 'mask' as const }, 'mask'],
    [undefined, 'unmask'],
    [{}, 'unmask'],
  ])('marks the address %j as %s', (privacy, marking) => {
    render(<AddressSummary address="12 Jalan Kenari 3" privacy={privacy} />);
    // Looks the element up by component type because the marking is a prop and not visible text;
    // the query throws unless exactly one MaskedLabel is rendered.
    expect(screen.UNSAFE_getByType(MaskedLabel).props.privacy).toBe(marking);
  });
});

describe('small delivery cards', () => {
  it('CustomersSupport with only an action shows the action alone', () => {
    const onPress = jest.fn();
    render(<CustomersSupport buttonName="Chat with us" onPress={onPress} />);
    fireEvent.press(screen.getByText('Chat with us'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The pattern matches a text of at least one character, so a length of one proves that nothing
    // but the action's label is written.
    expect(screen.getAllByText(/./)).toHaveLength(1);
  });

  it('DriverInfoCard shows its actions only when asked', () => {
    const { rerender } = render(<DriverInfoCard nameDriver="Hafiz" vehicleNumber="WXY 1234" />);
    expect(screen.queryByTestId('driver_call')).toBeNull();
    expect(screen.queryByTestId('driver_whatsapp')).toBeNull();
    const onPressCall = jest.fn();
    rerender(
      <DriverInfoCard
        nameDriver="Hafiz"
        shouldShowCallButton
        onPressCall={onPressCall}
        shouldShowWhatsAppButton
      />,
    );
    fireEvent.press(screen.getByTestId('driver_call'));
    expect(onPressCall).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Whatsapp')).toBeTruthy();
  });

  it('RestaurantInfo draws the place icon alone for an empty name and no action without its text', () => {
    render(<RestaurantInfo address="Lot 5, KLIA2" />);
    expect(screen.getByTestId('restaurant_place_icon')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('ProductSummary draws a divider between products and reads a missing quantity as 0', () => {
    const { rerender } = render(
      <ProductSummary
        data={[
          { name: 'Kaya toast', quantity: 2, currencyCode: 'MYR', price: '9.80' },
          { name: 'Teh tarik', currencyCode: 'MYR', price: '4.50' },
          { quantity: 1, currencyCode: 'MYR', price: '3.00' },
        ]}
      />,
    );
    // Three products give two dividers, and 'Teh tarik', the one without a quantity, reads 0. The
    // later renders cover a translation without `qty` and a missing list.
    expect(screen.getAllByTestId('product_divider')).toHaveLength(2);
    expect(screen.getByText('Qty: 0')).toBeTruthy();
    rerender(<ProductSummary translation={{}} data={[{ name: 'Kaya toast', quantity: 2 }]} />);
    expect(screen.getByText('Qty: 2')).toBeTruthy();
    rerender(<ProductSummary />);
    expect(screen.queryAllByTestId('product_block')).toHaveLength(0);
  });

  // The two rows reach different fallbacks: no translation at all gives 'Order Number' and
  // 'Delivery Address', while a translation missing those keys gives 'Order number' and 'Delivery
  // address'. String matches are case-sensitive, so the capitals matter.
  it.each([
    [undefined, ['Order Status', 'Unsuccessful', 'Order Number', 'Delivery Address']],
    [{ orderStatus: 'Status' }, ['Status', 'Unsuccessful', 'Order number', 'Delivery address']],
  ])('OrderFailInfo with translation %j labels %j, also with empty values', (translation, labels) => {
    render(<OrderFailInfo translation={translation} />);
    for (const label of labels) expect(screen.getByText(label)).toBeTruthy();
  });
});
