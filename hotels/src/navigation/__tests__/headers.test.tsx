/*
 * Checks the builder of the search summary's texts, where the date or the rooms text is missing
 * when the filter lacks its source field.
 */
import { getTextsFromFilter } from '../headers';

describe('the search summary', () => {
  test('dates, guests and rooms', () => {
    expect(
      getTextsFromFilter({
        checkin: '2027-01-04',
        checkout: '2027-01-06',
        guests: { adults: 2 },
        occupancy: ['2'],
      }),
    ).toEqual({ date: 'Mon, 4 Jan – Wed, 6 Jan', guests: '2 guests', rooms: '1 Room' });
  });

  test('without a check-in there is no date, without occupancy no rooms', () => {
    // Children count as guests, so one adult and one child aged 5 make 2.
    expect(getTextsFromFilter({ guests: { adults: 1, children: [5] } })).toEqual({ guests: '2 guests' });
  });

  test('the rooms follow the count', () => {
    expect(getTextsFromFilter({ occupancy: ['2', '1(4)'], guests: {} }).rooms).toBe('2 Rooms');
  });
});
