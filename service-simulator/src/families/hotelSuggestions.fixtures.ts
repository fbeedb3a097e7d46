// The places the hotel destination suggestions are drawn from: the seeded cities, their landmarks,
// the widget's airports and the seeded hotels (each hotel with the id the hotel app knows it by).
import hotels from './fixtures/hotelLibraryHotels.json';
import { HOTEL_APP_PLACES } from './hotelApp.fixtures';
import { HOTEL_WIDGET_AIRPORTS } from './hotelWidget.fixtures';

export type SuggestedPlace = {
  id: string;
  name: string;
  full_name: string;
  /** "CITY", "LANDMARK", "AIRPORT" or "hotel", as the service writes them. */
  type: 'CITY' | 'LANDMARK' | 'AIRPORT' | 'hotel';
  country_code: string;
  city_id?: string;
  code?: string;
  tq_id?: string;
};

const countryOf = (fullName: string) => fullName.slice(fullName.lastIndexOf(',') + 1).trim();
const cityByName = new Map(HOTEL_APP_PLACES.map(p => [p.name, p]));

const cities: SuggestedPlace[] = HOTEL_APP_PLACES.map(p => ({
  id: p.id,
  name: p.name,
  full_name: p.full_name,
  type: 'CITY',
  country_code: p.country_code,
  city_id: p.id,
}));

const landmarks: SuggestedPlace[] = HOTEL_APP_PLACES.flatMap(p =>
  p.nearby_poi.map(poi => ({
    id: poi.id,
    name: poi.name,
    full_name: `${poi.name}, ${p.full_name}`,
    type: 'LANDMARK' as const,
    country_code: p.country_code,
    city_id: p.id,
  })),
);

const airports: SuggestedPlace[] = HOTEL_WIDGET_AIRPORTS.map(a => {
  const city = cityByName.get(a.CityName);
  return {
    id: `ARP-${a.StationCode}`,
    name: a.StationName,
    full_name: `${a.StationName}, ${city ? countryOf(city.full_name) : a.CountryCode}`,
    type: 'AIRPORT' as const,
    country_code: a.CountryCode,
    code: a.StationCode,
    ...(city ? { city_id: city.id } : {}),
  };
});

const seededHotels: SuggestedPlace[] = hotels.map(h => {
  const city = cityByName.get(h.city);
  return {
    id: `HTL-${h.id}`,
    name: h.name,
    full_name: `${h.name}, ${h.area}, ${city?.full_name ?? h.city}`,
    type: 'hotel' as const,
    country_code: h.countryCode,
    tq_id: h.id,
    ...(city ? { city_id: city.id } : {}),
  };
});

/** Every place the suggestion service knows, cities first. */
export const SUGGESTED_PLACES: readonly SuggestedPlace[] = [
  ...cities,
  ...landmarks,
  ...airports,
  ...seededHotels,
];

/** The most suggestions one answer holds. */
export const MOST_SUGGESTIONS = 15;
