/*
 * Checks an external-booking form and turns it into a trip event. externalErrors names the cities
 * still to be filled in, while externalEvent does no checking: a form with nothing typed or chosen
 * still gives an event, with blank places. Both choose by kind between the hotel fields and the
 * flight fields.
 */
import type { Station } from '../store/types';
import { DATE_FORMATS, DU_Format, TIME_FORMATS } from '../utils/dates';
import type { TripEvent } from '../trip/types';

// The external-booking form's checks and event, apart from its drawing.

export type ExternalKind = 'Hotel' | 'Flights';
export type ExternalForm = {
  kind: ExternalKind;
  departCity: string;
  departStation?: Station;
  destinationCity: string;
  destinationStation?: Station;
  hotelCity: string;
  hotelStation?: Station;
  date: Date;
  time?: Date;
  bookingNumber: string;
  flightNumber: string;
  hotelName: string;
};

export type FieldErrors = { depart?: boolean; destination?: boolean; hotel?: boolean; time?: boolean };

/** The cities the kind needs and lacks; nothing when the form may be submitted. */
export function externalErrors(f: ExternalForm): FieldErrors | null {
  if (f.kind === 'Hotel') return f.hotelCity ? null : { hotel: true };
  const depart = !f.departCity;
  const destination = !f.destinationCity;
  return depart || destination ? { depart, destination } : null;
}

/**
 * The city code comes before the station code. With neither the result is empty, which lets the ||
 * chains below move on to the next source.
 */
const codeOf = (s?: Station) => String(s?.CityCode || s?.StationCode || '');

export function externalEvent(f: ExternalForm, now: Date = new Date()): TripEvent {
  const hotel = f.kind === 'Hotel';
  let departure: Date = f.date;
  if (!hotel) {
    const day = DU_Format(f.date, DATE_FORMATS['Year-Month-Date']);
    const time = DU_Format(f.time ?? now, TIME_FORMATS.MilitaryHourMinutes);
    // Without a zone the string is read as local time: 1 March with 07:45 gives
    // 2027-03-01T07:45:00 local, which toISOString then turns into UTC.
    departure = new Date(`${day}T${time}:00`);
  }
  // A hotel has one place, so its station serves as both origin and destination.
  const origin = codeOf(f.departStation) || codeOf(f.hotelStation) || f.departCity;
  const destination =
    codeOf(f.destinationStation) || codeOf(f.hotelStation) || f.destinationCity || f.hotelCity;
  // An invalid departure is written as a blank date, because toISOString throws on one.
  return {
    bookingId: f.bookingNumber || '',
    flightNumber: f.flightNumber || '',
    checkInDate: hotel ? DU_Format(f.date, DATE_FORMATS.CompleteFullDay) : '',
    type: hotel ? 'hotel' : 'flights',
    origin,
    destination,
    departureDate: Number.isNaN(departure.getTime()) ? '' : departure.toISOString(),
    name: hotel ? f.hotelName : 'Flight Order',
    isExternalLink: true,
    isDeleted: false,
    isFavouriteItem: false,
    status: 'confirmed',
  };
}
