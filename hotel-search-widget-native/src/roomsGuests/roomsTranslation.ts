import { getLabelBasedOnLocale } from '@tembari/flight-search-widget-native/kit';
import type { GuestType, RoomModel } from './roomModel';

export type RoomsTranslation = {
  result: { adultLabel?: string; childLabel?: string; infantLabel?: string };
  adultLabel?: string;
  childLabel?: string;
  infantLabel?: string;
  adultDescLabel?: string;
  childDescLabel?: string;
  infantDescLabel?: string;
  paxDoneLabel?: string;
  paxRoomLabel?: string;
  roomLabel?: string;
  addMoreRoomsLabel?: string;
  moreRoomsWarningLabel?: string;
  removeRoom: string;
  occupancyLabel: string;
  childAgeDropdownLabel?: string;
  accessibility?: { paxAdultAdd?: string; paxAdultRemove?: string };
};

/** The rooms-and-guests labels out of the widget's label record. */
export function mapTranslation(componentLabels: unknown): RoomsTranslation {
  const at = (key: string) => getLabelBasedOnLocale(key, componentLabels);
  return {
    result: {
      adultLabel: at('main.adult'),
      childLabel: at('main.child'),
      infantLabel: at('main.infant'),
    },
    adultLabel: at('hotels.adult'),
    childLabel: at('main.child'),
    infantLabel: at('main.infant'),
    adultDescLabel: at('hotels.adultRange'),
    childDescLabel: at('hotels.childRange'),
    infantDescLabel: at('hotels.infantRange'),
    paxDoneLabel: at('main.paxDone'),
    paxRoomLabel: at('hotels.paxRoomLabel'),
    roomLabel: at('hotels.roomLabel'),
    addMoreRoomsLabel: at('hotels.addRoomLabel'),
    moreRoomsWarningLabel: at('hotels.moreRoomsWarning'),
    removeRoom: at('hotels.removeRoom') ?? 'Remove',
    occupancyLabel: at('hotels.roomAndGuest') ?? 'Room & guest',
    childAgeDropdownLabel: at('hotels.childAgeDropdownLabel'),
  };
}

const LABEL_OF = { adult: 'adultLabel', child: 'childLabel', infant: 'infantLabel' } as const;

/** "3 Adults": the sum of one guest type over the rooms with its label; nothing for none. */
export function getGuestText(
  rooms: readonly RoomModel[],
  translation: RoomsTranslation,
  type: GuestType,
): string {
  const sum = rooms.reduce((n, r) => n + (Number.isFinite(r[type]) ? r[type] : 0), 0);
  if (sum === 0) return '';
  return `${sum} ${translation.result?.[LABEL_OF[type]] ?? ''}`;
}

/** A label with "{0}" replaced; nothing when the label is missing. */
export function fillLabel(label: string | undefined, value: number): string {
  return label ? label.split('{0}').join(String(value)) : '';
}

/** The one-line summary: rooms first, then adults, children and infants apart. */
export function textSummaryOf(rooms: readonly RoomModel[], t: RoomsTranslation): string {
  let line = fillLabel(t.paxRoomLabel, rooms.length);
  for (const type of ['adult', 'child', 'infant'] as const) {
    const part = getGuestText(rooms, t, type);
    if (part) line += `, ${part}`;
  }
  return line;
}

/** The read-only input's text: adults, children (infants counted with them), then rooms. */
export function inputSummaryOf(rooms: readonly RoomModel[], t: RoomsTranslation): string {
  const merged = rooms.map(r => ({ ...r, child: r.child + r.infant, infant: 0 }));
  return [
    getGuestText(merged, t, 'adult'),
    getGuestText(merged, t, 'child'),
    fillLabel(t.paxRoomLabel, rooms.length),
  ]
    .filter(Boolean)
    .join(', ');
}
