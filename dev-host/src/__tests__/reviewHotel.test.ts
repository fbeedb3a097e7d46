/*
 * Checks how a hotel content reply becomes the record the review section reads, and how a rating
 * is put in a band. Scores are halved from a scale of 10 to one of 5, and the band is then taken
 * from the halved score.
 */
import { bandOf, reviewHotelOf } from '../controls/hotelReviews/reviewHotel';

describe('the review section record of a hotel content reply', () => {
  it('rates out of 5 what the service rates out of 10, and leaves unrated aspects at 0', () => {
    const hotel = reviewHotelOf({
      name: 'Blue Chinatown Suites',
      guest_rating: { rating: '8.2', count: 40, cleanliness: 8.2, value: 0, comfort: 9.1 },
      gallery: {
        images: [
          { hero_image: false, links: { '350px': { href: 'http://sim/2.svg' } } },
          { hero_image: true, links: { '350px': { href: 'http://sim/1.svg' } } },
        ],
      },
      address: { line_1: '10 Jalan KLCC', city: 'Kuala Lumpur' },
    });
    // The text '8.2' halves to 4.1, which lies in band 4.0. Comfort is 9.1 / 2 = 4.55, rounded to
    // 4.6. The value score of 0 and the absent location both give 0. The picture is the one marked
    // as hero, although it comes second in the list.
    expect(hotel).toMatchObject({
      name: 'Blue Chinatown Suites',
      image: 'http://sim/1.svg',
      guestRating: '4.1',
      guestRatingCount: 40,
      guestRatingLabelId: '4.0',
      cleanlinessRating: 4.1,
      comfortRating: 4.6,
      valueRating: 0,
      locationRating: 0,
      address: { line_1: '10 Jalan KLCC', city: 'Kuala Lumpur' },
    });
  });

  // An array is an object to typeof, so it needs a check of its own to count as no record.
  it.each([null, 'text', []])('reads %p as an empty hotel', reply => {
    expect(reviewHotelOf(reply)).toEqual({});
  });

  it('gives a hotel without a guest rating "0" and no reviews', () => {
    expect(reviewHotelOf({ name: 'Plain Inn' })).toMatchObject({
      guestRating: '0',
      guestRatingCount: 0,
      guestRatingLabelId: '',
    });
  });
});

// Bands go in half steps and include their lower edge: 4.5 is in band 4.5, while 4.4 falls back to
// 4.0.
it.each([
  [4.9, '4.5'],
  [4.5, '4.5'],
  [4.4, '4.0'],
  [3, '3.0'],
  [2.9, ''],
])('a rating of %p is in band %p', (rating, band) => {
  expect(bandOf(rating)).toBe(band);
});
