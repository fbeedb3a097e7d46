/*
 * Checks the small lookups that turn service data into texts, icons and colours for the results.
 * They cover date forms, fare bundle icons, the upsell banners to be drawn, and the notices above
 * the list. Most cases also pin the fallback for missing or unknown input, so that the screen has
 * something to draw. The functions share no state, and each table can be read on its own.
 */
import { ICONS, designColors } from '@tembari/design-system/classic';
import { bannerInfo, isFlatbedBanner, isShownBanner, isZintBanner } from '../bannerInfo';
import { getThresholdStyle, noticeMessage, shownNotices } from '../bannerMessage';
import { getBundleInfoIcons } from '../bundleInfoIcons';
import { getDate } from '../dateTexts';

describe('getDate', () => {
  // The input has the day first: 05/11/2024 is 5 November, which becomes 2024-11-05 in the service
  // form and 11/05/2024 with the month first otherwise. A missing date gives an empty text.
  it.each([
    ['05/11/2024', true, '2024-11-05'],
    ['05/11/2024', false, '11/05/2024'],
    ['', true, ''],
    [undefined, false, ''],
  ])('%p with the service form %p gives %p', (date, flag, expected) => {
    expect(getDate(date, flag)).toBe(expected);
  });
});

describe('getBundleInfoIcons', () => {
  // Cabin and hold bags need different icons, and the icon names arrive in mixed case, as LUGGAGE
  // and Luggage_Big show. An entry that fits no group, or has neither text nor icon, gets the ADD
  // icon.
  it.each([
    ['7 kg cabin bag', 'bag', ICONS.HAND_BAG],
    ['20 kg hold bag', 'bag_icon', ICONS.CHECK_IN_BAG],
    ['7kg', 'LUGGAGE', ICONS.HAND_BAG],
    ['Hold', 'Luggage_Big', ICONS.CHECK_IN_BAG],
    ['Standard seat', 'seat', ICONS.PYRELLE],
    ['Hot meal', 'restaurant', ICONS.MEAL_ICON],
    ['Meal', 'MEAL', ICONS.MEAL_ICON],
    ['Flexible dates', 'calendar_flex', ICONS.CALENDAR],
    ['Priority', 'star', ICONS.ADD],
    [undefined, undefined, ICONS.ADD],
  ])('%p with the icon %p gives %p', (text, icon, expected) => {
    expect(getBundleInfoIcons(text, icon)).toBe(expected);
  });
});

describe('upsell banner items', () => {
  // A banner that passes as shown. Most rows below change a single field of it, so a changed
  // answer points to that field.
  const zint = { type: 'Banner', status: 'active', widgetName: 'Zint_Banner' };
  it.each([
    [zint, true, true, false],
    [{ ...zint, widgetName: 'Flatbed_Banner' }, true, false, true],
    [{ ...zint, status: 'inactive' }, false, false, false],
    [{ ...zint, type: 'Trip' }, false, false, false],
    [{ ...zint, widgetName: 'Other' }, false, false, false],
    [null, false, false, false],
  ])('%p: shown %p, zint %p, flatbed %p', (item, shown, isZint, isFlatbed) => {
    expect(isShownBanner(item)).toBe(shown);
    // The widget name alone is not enough: the inactive banner and the one of type Trip still
    // carry the Zint name and yet give false.
    expect(isZintBanner(item)).toBe(isZint);
    expect(isFlatbedBanner(item)).toBe(isFlatbed);
  });

  it('names the constants the store and the lists share', () => {
    // Banner items are matched against these exact texts, so a change in spelling or case would
    // hide the banners.
    expect(bannerInfo).toEqual({
      STATUS: 'active',
      TYPE: 'Banner',
      WIDGET_NAME: { FLATBED: 'Flatbed_Banner', ZINT: 'Zint_Banner' },
    });
  });
});

describe('notice texts', () => {
  // The rows walk down the sources of a text: the message data under the code, the data under the
  // message, the notice's own message, and last the code's translation, which for an unknown key
  // is the key itself. A custom text puts the message in place of {travelClass}, but an empty
  // message leaves the placeholder standing.
  it.each([
    [
      'a promo-code text fills its first placeholder only',
      { type: 'PROMOCODE', code: 'PROMO_OK' },
      { PROMO_OK: 'Code {0} applied, {0} saved' },
      'Code SAVE10 applied, {0} saved',
    ],
    [
      'the message data by message when the code has no entry',
      { type: 'CUSTOM', code: 'X', message: 'by_message' },
      { by_message: 'From the data' },
      'From the data',
    ],
    [
      'the notice’s own message without data',
      { type: 'CUSTOM', code: 'X', message: 'Plain words' },
      {},
      'Plain words',
    ],
    [
      'the code’s translation without data or message',
      { type: 'CUSTOM', code: 'unknown_code_key' },
      null,
      'unknown_code_key',
    ],
    [
      'a custom text takes the message for its travel class',
      { type: 'CUSTOM', code: 'CLASS', message: 'Business' },
      { CLASS: 'Only {travelClass} seats' },
      'Only Business seats',
    ],
    [
      'a custom text keeps its travel class without a message',
      { type: 'CUSTOM', code: 'CLASS', message: '' },
      { CLASS: 'Only {travelClass} seats' },
      'Only {travelClass} seats',
    ],
  ])('%s', (_name, notice, data, expected) => {
    // The promo code goes in for each row, though it appears just in the promo-code text, where
    // the first {0} becomes SAVE10 and the second stays.
    expect(noticeMessage(notice, data, 'SAVE10')).toBe(expected);
  });

  it('draws only open promo-code and custom notices', () => {
    const list = [
      { type: 'PROMOCODE', code: 'a' },
      { type: 'CUSTOM', code: 'b', isVisible: false },
      { type: 'ROUTE', code: 'c' },
      { type: 'CUSTOM', code: 'd', isVisible: true },
    ];
    // Notice a has no isVisible and is still drawn, so it takes an explicit false to hide one.
    // ROUTE is left out because of its type.
    expect(shownNotices(list).map(n => n.code)).toEqual(['a', 'd']);
    // A missing list gives an empty one, so the caller can map over the result without a check.
    expect(shownNotices(undefined)).toEqual([]);
  });

  // A notice without a threshold looks the same as an INFO one.
  it.each([
    ['ERROR', ICONS.ERROR_BANNER, 'redLighter', 'red', 'primaryHover'],
    ['SUCCESS', ICONS.CHECK_CIRCLE_NOTI, 'greenLighter', 'greenDark', 'greenHover'],
    ['WARNING', ICONS.BELL_ICON_NOTI, 'yellowLighter', 'yellow', 'black'],
    ['INFO', ICONS.INFO_ICON_NOTI, 'lighterBlue', 'tertiaryBlue', 'tertiaryBlueLight'],
    [undefined, ICONS.INFO_ICON_NOTI, 'lighterBlue', 'tertiaryBlue', 'tertiaryBlueLight'],
  ] as const)(
    'a %p notice has its icon, its box and its text colour',
    (threshold, icon, back, border, text) => {
      // The rows name the colours by their key, and the cast allows looking them up by a plain
      // string.
      const c = designColors as Record<string, string>;
      expect(getThresholdStyle(threshold)).toEqual({
        icon,
        containerStyle: { backgroundColor: c[back], borderColor: c[border] },
        messageStyle: { color: c[text] },
      });
    },
  );
});
