// The hotel app's own links, "tembari://zintandhotel/<route>/<query>": the bundle app's router,
// with the hotel screens' rooms text.
// the link router alone: the bundle package's index would bring its store along
import { navigate as followLink, type LinkNavigator } from '@tembari/zint/deepLinks';

export { APPNAME, getParamQuery, parseQuery } from '@tembari/hotel-bundle-library';
export { getDisplayZintGuests, removeBracketWithCount, routeOfSegment } from '@tembari/zint/deepLinks';

const HOTEL_LINK_OPTIONS = { roomsPhrase: 'common.rooms' } as const;

export function navigate(navigation: LinkNavigator | undefined, url?: string | null): void {
  followLink(navigation, url, HOTEL_LINK_OPTIONS);
}
