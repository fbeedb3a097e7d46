import { ICONS } from '@tembari/design-system/classic';

/** The icon of one line of a fare bundle's contents, by its icon name and text (first match wins). */
export function getBundleInfoIcons(text: unknown = '', icon: unknown = ''): string {
  const name = typeof icon === 'string' ? icon.toLowerCase() : '';
  const line = typeof text === 'string' ? text.toLowerCase() : '';
  if (name.includes('bag') || name.includes('luggage'))
    return line.includes('7') ? ICONS.HAND_BAG : ICONS.CHECK_IN_BAG;
  if (name.includes('seat')) return ICONS.PYRELLE;
  if (name.includes('meal') || name.includes('restaurant')) return ICONS.MEAL_ICON;
  if (name.includes('calendar')) return ICONS.CALENDAR;
  return ICONS.ADD;
}
