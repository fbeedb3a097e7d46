import React from 'react';
import { screen } from '@testing-library/react-native';
import { HotelSortAndFilter } from '@tembari/hotel-bundle-library';
import { SortAndFilter } from '../SortAndFilter';
import { renderBundle } from '../../../components/__tests__/renderBundle';

function open(params: Record<string, unknown>, isFromMapFilter: boolean) {
  const navigation = { navigate: jest.fn(), goBack: jest.fn(), setOptions: jest.fn() };
  const view = renderBundle(<SortAndFilter route={{ params }} navigation={navigation as never} />, {
    filter: { zint: { isFromMapFilter } },
  });
  const body = view.UNSAFE_getByType(HotelSortAndFilter);
  const taps = () => view.seen.filter(a => a.type === 'TRACK_TAP_EVENT').map(a => a.payload);
  return { body, taps };
}

it.each([
  [false, 'ZINT|Hotel Search'],
  [true, 'ZINT|Hotel Map Search'],
])('a hotel picked in the name search records its tap (from the map: %p)', (fromMap, category) => {
  const { body, taps } = open({ enableHotelNameSearch: true }, fromMap);
  expect(body.props.showHotelNameFilter).toBe(true);
  body.props.onSelectHotelName('Golden Palm Plaza', 0);
  expect(taps()).toEqual([expect.objectContaining({ category, label: 'Golden Palm Plaza|1' })]);
});

it('the entry without the name search keeps the section hidden', () => {
  const { body } = open({}, false);
  expect(body.props.showHotelNameFilter).toBe(false);
  expect(screen.queryByText('Search by hotel name')).toBeNull();
});
