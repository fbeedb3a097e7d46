/*
 * Pins down the small record builders the meal screen works with: the record of a chosen meal, the
 * analytics events and the chip row's props. An event is built from a table entry and a payload,
 * then handed to a sink if one is given, and the tests check that neither step changes the shared
 * table.
 */
import {
  CHIPS_PROPS,
  EVENTTYPE,
  SelectedFoodModal,
  mealEvent,
  trackEvent,
  type MealEvent,
} from '../mealRecords';

describe('SelectedFoodModal', () => {
  // Expected values are partial and compared with toMatchObject, so a case states just the members
  // it is about. Among them, absent, empty or false optional arguments end up as null.
  it.each<[string, Parameters<typeof SelectedFoodModal>, Partial<SelectedFoodModal>]>([
    [
      'id, price and name alone',
      ['M1', 12, 'Nasi lemak'],
      { addOnMealId: null, addOnMealPrice: null, drinksId: null, isPartOfBundle: null, isBundledPrice: null },
    ],
    ['not part of the bundle', ['M1', 12, 'Nasi lemak', false], { isPartOfBundle: null }],
    [
      'a price of 0 stays, an add-on price of 0 does not',
      ['M1', 0, 'x', true, 'A1', 0],
      { price: 0, addOnMealPrice: null, isPartOfBundle: true, addOnMealId: 'A1' },
    ],
    [
      'an empty drink id and name',
      ['M1', 5, '', false, null, null, '', false],
      { mealName: null, drinksId: null },
    ],
    [
      'every member given',
      ['M1', 5, 'x', true, 'A1', 3, 'D1', true],
      { addOnMealPrice: 3, drinksId: 'D1', isBundledPrice: true },
    ],
  ])('%s', (_, args, expected) => {
    expect(SelectedFoodModal(...args)).toMatchObject(expected);
  });

  // The matching above ignores member order, so the keys are compared here as an array. Moving a
  // member fails this test alone.
  it('lists its members in the record order', () => {
    expect(Object.keys(SelectedFoodModal(1, 2))).toEqual([
      'id',
      'price',
      'addOnMealId',
      'addOnMealPrice',
      'drinksId',
      'isPartOfBundle',
      'mealName',
      'isBundledPrice',
    ]);
  });
});

describe('meal analytics', () => {
  // The type decides whether an event is sent: the third case has a name and payload too, but its
  // type keeps it from the sink.
  it.each<[string, boolean, MealEvent]>([
    ['a screen view', true, mealEvent('SCREEN_VIEW', { tabBarIcon: 'flightDepart' })],
    ['an event', true, mealEvent('MEALS_CLICK', {})],
    ['another type', false, { type: 'trackPurchase', name: 'X', payload: {} }],
  ])('%s reaches the sink: %s', (_, sent, event) => {
    const sink = jest.fn();
    trackEvent(event, sink);
    expect(sink).toHaveBeenCalledTimes(sent ? 1 : 0);
    if (sent) expect(sink).toHaveBeenCalledWith(event);
  });

  it('sends nothing without a sink', () => {
    expect(() => trackEvent(mealEvent('TAB_CLICK', {}), undefined)).not.toThrow();
  });

  // Both events come from the same table entry. If they shared one payload object, the first kept
  // event would show pax_adt_1 as well, and the table's empty payload would be filled.
  it('gives each send a record of its own, leaving the table as it was', () => {
    const kept: MealEvent[] = [];
    trackEvent(mealEvent('CHIP_CLICK', { paxId: 'pax_adt_0' }), event => kept.push(event));
    trackEvent(mealEvent('CHIP_CLICK', { paxId: 'pax_adt_1' }), event => kept.push(event));
    expect(kept.map(event => event.payload)).toEqual([{ paxId: 'pax_adt_0' }, { paxId: 'pax_adt_1' }]);
    expect(kept[0]).toMatchObject({ type: 'trackEvent', name: 'CHIP_CHANGE_BY_USER' });
    expect(EVENTTYPE.CHIP_CLICK.payload).toEqual({});
  });
});

describe('CHIPS_PROPS', () => {
  it('passes a pressed chip on, and does nothing without a handler', () => {
    const onChipPress = jest.fn();
    CHIPS_PROPS([{ id: 1 }], onChipPress).onPress({ id: 1 });
    expect(onChipPress).toHaveBeenCalledWith({ id: 1 });
    expect(() => CHIPS_PROPS([{ id: 1 }]).onPress({ id: 1 })).not.toThrow();
  });
});
