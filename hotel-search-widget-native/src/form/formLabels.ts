/*
 * Builds the texts shown by the search form and its rooms field so that a gap in the host's label
 * file never leaves a hole on the screen. The form's texts are looked up key by key, first in the
 * given labels and then in the default config. The rooms labels are mapped in one go and then
 * filled from a fixed English table. Both work on whatever labels they are given and keep no state
 * between calls.
 */
import { getLabelBasedOnLocale } from '@tembari/flight-search-widget-native/kit';
import { DEFAULT_CONFIG } from '../constants/defaultConfig';
import { mapTranslation, type RoomsTranslation } from '../roomsGuests/roomsTranslation';

export type FormTexts = {
  title: string;
  destination: string;
  destinationPlaceholder: string;
  destinationError: string;
  checkIn: string;
  checkOut: string;
  dateError: string;
  search: string;
  searchFailed: string;
  loader: string;
};

/**
 * The steps are joined by ??, so only null or undefined moves on to the next one: a label that is
 * present but empty is kept as it is. A key found in neither place gives an empty string.
 */
const at = (labels: unknown, key: string) =>
  getLabelBasedOnLocale(key, labels) ?? getLabelBasedOnLocale(key, DEFAULT_CONFIG) ?? '';

/** The form's own texts: the label file's, else the widget's defaults. */
export function formTextsOf(labels: unknown): FormTexts {
  return {
    title: at(labels, 'hotels.title'),
    destination: at(labels, 'hotels.destination'),
    destinationPlaceholder: at(labels, 'hotels.destination_placeholder'),
    destinationError: at(labels, 'hotels.destination_error'),
    checkIn: at(labels, 'hotels.check_in'),
    checkOut: at(labels, 'hotels.check_out'),
    dateError: at(labels, 'hotels.date_error'),
    search: at(labels, 'hotels.search'),
    searchFailed: at(labels, 'hotels.search_failed'),
    loader: at(labels, 'hotels.loader_text'),
  };
}

// What the rooms field says when the label file lacks a text: a count with no word reads as broken.
const ROOM_TEXTS = {
  adultLabel: 'Adults',
  childLabel: 'Children',
  infantLabel: 'Infants',
  paxRoomLabel: '{0} Room(s)',
  roomLabel: 'Room {0}',
  addMoreRoomsLabel: 'Add another room',
  moreRoomsWarningLabel: 'You can book up to 3 rooms in one search',
  paxDoneLabel: 'Done',
  childAgeDropdownLabel: 'Child {0} age',
};

/** The rooms labels, each missing one filled with the form's plain text. */
export function roomTextsOf(labels: unknown): RoomsTranslation {
  const t = mapTranslation(labels);
  // The spread comes first so that the filled labels below it win. It copies only the top level,
  // which is why the nested result is built anew with its own three fallbacks.
  return {
    ...t,
    result: {
      adultLabel: t.result.adultLabel ?? ROOM_TEXTS.adultLabel,
      childLabel: t.result.childLabel ?? ROOM_TEXTS.childLabel,
      infantLabel: t.result.infantLabel ?? ROOM_TEXTS.infantLabel,
    },
    adultLabel: t.adultLabel ?? ROOM_TEXTS.adultLabel,
    childLabel: t.childLabel ?? ROOM_TEXTS.childLabel,
    infantLabel: t.infantLabel ?? ROOM_TEXTS.infantLabel,
    paxRoomLabel: t.paxRoomLabel ?? ROOM_TEXTS.paxRoomLabel,
    roomLabel: t.roomLabel ?? ROOM_TEXTS.roomLabel,
    addMoreRoomsLabel: t.addMoreRoomsLabel ?? ROOM_TEXTS.addMoreRoomsLabel,
    moreRoomsWarningLabel: t.moreRoomsWarningLabel ?? ROOM_TEXTS.moreRoomsWarningLabel,
    paxDoneLabel: t.paxDoneLabel ?? ROOM_TEXTS.paxDoneLabel,
    childAgeDropdownLabel: t.childAgeDropdownLabel ?? ROOM_TEXTS.childAgeDropdownLabel,
  };
}
