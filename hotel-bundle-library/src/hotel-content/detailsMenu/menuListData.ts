// The details menu's tabs and which of them have something to show.
import { translate } from '../../foundations/locale/catalogue';
import type { AmenityItem } from '../contentIcons/AmenityIcon';
import type { HotelContent, PointOfInterest } from './hotelContent';
import { MENU_TAB_NAME, type MenuTabId } from './menuConstants';

export type MenuItem = {
  id: MenuTabId;
  text: string;
  transKey: string;
  count: 0 | 1;
  isSelected: false;
};

const filled = (value: unknown) => typeof value === 'string' && value !== '';
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// an amenity without a name says nothing beside its icon
const isNamedAmenity = (item: unknown): item is AmenityItem => isRecord(item) && filled(item.name);

/** The amenities worth a tab: a list with at least one named amenity. */
export function validateAllAmenities(list: unknown): list is AmenityItem[] {
  return Array.isArray(list) && list.some(isNamedAmenity);
}

/** The shown amenities of a list: the named ones. */
export function shownAmenities(list: unknown): AmenityItem[] {
  return Array.isArray(list) ? list.filter(isNamedAmenity) : [];
}

const hasDistance = (distance: unknown) =>
  (typeof distance === 'number' && Number.isFinite(distance)) || filled(distance);

/** The points of interest that have a name and a distance; nothing when none has. */
export function validatePointsOfInterest(list: unknown): PointOfInterest[] | undefined {
  if (!Array.isArray(list)) return undefined;
  const valid = list.filter(
    (point): point is PointOfInterest => isRecord(point) && filled(point.name) && hasDistance(point.distance),
  );
  return valid.length > 0 ? valid : undefined;
}

const TABS: readonly { id: MenuTabId; text: string; transKey: string; has: (c: HotelContent) => boolean }[] =
  [
    {
      id: MENU_TAB_NAME.DESCRIPTION,
      text: 'Description',
      transKey: 'menuTab.Description',
      has: c => filled(c.description?.location) || filled(c.description?.overview),
    },
    {
      id: MENU_TAB_NAME.FACILITIES,
      text: 'Facilities',
      transKey: 'menuTab.Facilities',
      has: c => validateAllAmenities(c.allAmenities),
    },
    {
      id: MENU_TAB_NAME.ATTRACTIONS,
      text: 'Attractions',
      transKey: 'menuTab.Attractions',
      has: c => validatePointsOfInterest(c.pointsOfInterest) !== undefined,
    },
    // the section exists, but the tab is never offered
    {
      id: MENU_TAB_NAME.HEALTH_AND_HYGIENE,
      text: 'Health & Hygiene',
      transKey: 'menuTab.Health',
      has: () => false,
    },
    {
      id: MENU_TAB_NAME.POLICIES,
      text: 'Policies',
      transKey: 'menuTab.Policies',
      has: c => isRecord(c.policies),
    },
    {
      id: MENU_TAB_NAME.CHILDREN,
      text: 'Children and extra beds',
      transKey: 'menuTab.Children',
      has: c => isRecord(c.policies) && Array.isArray(c.policies.childPolicies),
    },
    {
      id: MENU_TAB_NAME.IMPORTANT_INFORMATION,
      text: 'Important Information',
      transKey: 'menuTab.Important',
      has: c =>
        filled(c.fees?.mandatory) || filled(c.fees?.optional) || filled(c.policies?.know_before_you_go),
    },
  ];

/** The seven tabs of a hotel's content, each counted 1 when it has content; nothing without content. */
export function menuListData(content: unknown): MenuItem[] | undefined {
  if (content === undefined || content === null) return undefined;
  const record: HotelContent = isRecord(content) ? (content as HotelContent) : {};
  return TABS.map(({ id, text, transKey, has }) => ({
    id,
    text,
    transKey,
    count: has(record) ? 1 : 0,
    isSelected: false,
  }));
}

/** A tab's label: its phrase when translating and the catalogue has one, else its English text. */
export function tabLabel(item: Pick<MenuItem, 'text' | 'transKey'>, isTranslate: boolean): string {
  if (!isTranslate || !item.transKey) return item.text;
  const phrase = translate(item.transKey);
  return phrase && phrase !== item.transKey ? phrase : item.text;
}
