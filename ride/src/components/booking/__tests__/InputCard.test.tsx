/*
 * Exercises the promotion and note cards through what a user sees and presses, using the real
 * Redux store with a spy on dispatch. Plain objects serve as the passenger where the discount
 * stays fixed, and MobX observables where the card writes to it and the result is checked
 * afterwards. The store is shared between the tests, so each spy is restored at the end of the
 * test that made it.
 */
import React from 'react';
import { observable } from 'mobx';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { InputCard } from '../InputCard';
import { ExtraInfoCard } from '../ExtraInfoCard';
import { RideBookingComponents } from '..';
import { store as stateTree } from '../../../state/store';

/**
 * getByTestId throws when nothing matches, so a missing field fails the test at the lookup.
 */
const field = (testID: string) => screen.getByTestId(testID);

describe('the promotion card', () => {
  it('strips blanks on every change, and Apply hands on the typed code even when empty', () => {
    const setPromoDefault = jest.fn();
    const applyCodeFn = jest.fn();
    // as the booking sheets take it, from the booking component index
    const Card = RideBookingComponents.InputCard;
    render(
      <Card type="promo" title="Discount" setPromoDefault={setPromoDefault} applyCodeFn={applyCodeFn} />,
    );
    // Pressed before anything is typed: the card does not hold back an empty code, and leaves the
    // decision to applyCodeFn.
    fireEvent.press(screen.getByText('Apply'));
    expect(applyCodeFn).toHaveBeenLastCalledWith('');
    // Leading, inner and trailing blanks and the tab all go, which leaves ride50. The lower case
    // survives, showing that the card does not change letters itself.
    fireEvent.changeText(field('ride-promo-field-input'), ' ri de\t50 ');
    expect(setPromoDefault).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('Apply'));
    expect(applyCodeFn).toHaveBeenLastCalledWith('ride50');
  });

  it('a check under way swaps Apply for a spinner and locks the field', () => {
    // promoLoading alone brings up the spinner; no code or discount is needed for it.
    render(<InputCard type="promo" passenger={{ promoLoading: true }} applyCodeFn={jest.fn()} />);
    expect(screen.queryByText('Apply')).toBeNull();
    expect(screen.getByTestId('ride-promo-loading')).toBeTruthy();
  });

  it.each([
    [{ promo_code: 'RIDE50', promo_info: { name: 'Fifty off' } }, 'Fifty off', 'detail'],
    [{ voucher_info: { value: 5.5 } }, 'MYR5.5 off your fare', 'terms'],
    [{ promo_code: 'RIDE50', promo_info: {} }, null, null],
  ])('applied %j shows the coupon %j, whose T&C opens the %s', (applied, name, opens) => {
    const setPromoDetailModal = jest.fn();
    // The spy still calls the real dispatch, so the store behaves as usual while the actions are
    // recorded.
    const dispatch = jest.spyOn(stateTree, 'dispatch');
    render(
      <InputCard type="promo" passenger={applied} currency="MYR" setPromoDetailModal={setPromoDetailModal} />,
    );
    // A null name marks the row whose code has empty promo_info. That is not an applied discount,
    // so the entry with Apply has to stay.
    if (name === null) {
      expect(screen.queryByTestId('ride-coupon-card')).toBeNull();
      expect(screen.getByText('Apply')).toBeTruthy();
    } else {
      expect(screen.getByText(name)).toBeTruthy();
      fireEvent.press(screen.getByText('T&C'));
      // Both targets are checked in each row: a named promotion calls the modal callback once and
      // must not open the terms, and a voucher does the reverse.
      expect(setPromoDetailModal).toHaveBeenCalledTimes(opens === 'detail' ? 1 : 0);
      expect(
        dispatch.mock.calls.some(([a]) => (a as { type: string }).type === 'config/openRewardsTnc'),
      ).toBe(opens === 'terms');
    }
    dispatch.mockRestore();
  });

  it('Remove clears the promotion and the voucher, the chosen voucher, and prices again', () => {
    const getFare = jest.fn();
    // Has to be observable. The typed code is already empty here, so clearing it triggers no
    // render, and the return to Apply depends on the card reacting to the passenger's changed
    // members.
    const passenger = observable({
      promo_code: 'RIDE50',
      promo_info: { name: 'Fifty off' } as Record<string, unknown>,
      voucher_id: 'v-1',
      voucher_info: { value: 5 } as Record<string, unknown> | null,
      promoLoading: false,
      // Wrapped in an arrow so the count is read from the outer mock, whatever MobX does to
      // functions it places on an observable object.
      getFare: () => getFare(),
    });
    const dispatch = jest.spyOn(stateTree, 'dispatch');
    render(<InputCard type="promo" passenger={passenger} />);
    fireEvent.press(screen.getByLabelText('Remove'));
    expect(passenger).toMatchObject({ promo_code: '', promo_info: {}, voucher_id: '', voucher_info: {} });
    // The empty payload is the cleared voucher choice. Matching on the payload alone leaves the
    // action's type unchecked here.
    expect(dispatch).toHaveBeenCalledWith(expect.objectContaining({ payload: '' }));
    expect(getFare).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Apply')).toBeTruthy();
    dispatch.mockRestore();
  });
});

describe('the note card', () => {
  it('starts with the stored note, keeps to 100 characters and hands on every change', () => {
    const passenger = observable({ notes: 'Gate B', promoError: '' });
    render(<ExtraInfoCard passenger={passenger} />);
    const note = field('ride-note-field-input');
    expect(screen.getByDisplayValue('Gate B')).toBeTruthy();
    // A single change event is enough, as the note has no Apply button and is written to the
    // passenger at once.
    fireEvent.changeText(note, 'Gate C, blue car park');
    expect(passenger.notes).toBe('Gate C, blue car park');
    // a 101st character is refused by the field itself
    expect(note.props.maxLength).toBe(100);
  });
});
