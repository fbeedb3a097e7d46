// The texts of the read-more cards, and where each is cut on iOS.
import type { HotelContent } from '../detailsMenu/hotelContent';
import { MENU_TAB_NAME } from '../detailsMenu/menuConstants';
import { sanitizeContent } from '../detailsMenu/sanitizeContent';

export const CARD_IDS = [
  MENU_TAB_NAME.DESCRIPTION,
  MENU_TAB_NAME.POLICIES,
  MENU_TAB_NAME.CHILDREN,
  MENU_TAB_NAME.IMPORTANT_INFORMATION,
] as const;
export type CardId = (typeof CARD_IDS)[number];

/** How many UTF-16 units of a card text iOS shows, and the length above which it cuts. */
export const IOS_CUT = 150;
// the children card always counts as long
const CHILDREN_LENGTH = 200;

export type ReadMoreEntry = {
  id: CardId;
  content: string | undefined;
  contentIOS: string | undefined;
  length: number;
};

const text = (value: unknown) => (typeof value === 'string' ? value : '');
const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';

/** A text's first units with the blanks at their end cut, and "..." after them. */
export function cutForIos(value: string): string {
  return `${value.slice(0, IOS_CUT).trimEnd()}...`;
}

/** The four cards in their order; a card's `length` is that of its text written as a JSON literal. */
export function buildReadMoreEntries(
  content: HotelContent,
  translate: (key: string) => string,
): ReadMoreEntry[] {
  const description = content.description ?? {};
  const policies = content.policies ?? {};
  const agePolicy = policies.age_policy ?? {};
  const hasChildPolicies = Boolean(policies.childPolicies);
  const texts: Record<CardId, string | undefined> = {
    DESCRIPTION: description.location || description.overview || '',
    POLICIES: hasChildPolicies
      ? `${translate('common.checkIn')}: ${text(content.checkinDetails?.time)}, ` +
        `${translate('common.checkOut')}: ${text(content.checkoutDetails?.time)}. ` +
        `${translate('common.checkinIntroductions')}.${sanitizeContent(content.checkinDetails?.instructions)}`
      : '',
    CHILDREN: hasChildPolicies
      ? isSet(agePolicy.min_adult_age)
        ? `${translate('common.minimumAge')}: ${agePolicy.min_adult_age}`
        : ''
      : undefined,
    // one blank between the parts, so that one part's last word never runs into the next's first
    IMPORTANT_INFORMATION: sanitizeContent(
      [content.fees?.mandatory, content.fees?.optional, policies.know_before_you_go].map(text).join(' '),
    ),
  };
  return CARD_IDS.map(id => {
    const value = texts[id];
    if (id === MENU_TAB_NAME.CHILDREN) {
      return { id, content: value, contentIOS: value, length: CHILDREN_LENGTH };
    }
    const whole = value ?? '';
    return { id, content: value, contentIOS: cutForIos(whole), length: JSON.stringify(whole).length };
  });
}

/** The cards to draw: those with a text; with a selected tab only its card, else all but the description. */
export function cardsToShow(entries: ReadMoreEntry[], selectedItem: string | undefined): ReadMoreEntry[] {
  const withText = entries.filter(entry => typeof entry.content === 'string' && entry.content !== '');
  if (selectedItem) return withText.filter(entry => entry.id === selectedItem);
  return withText.filter(entry => entry.id !== MENU_TAB_NAME.DESCRIPTION);
}
