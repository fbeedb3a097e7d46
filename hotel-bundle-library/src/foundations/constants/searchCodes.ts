// The hotel services' option lists of sorts, filters and property types, and their labels.
import type { TranslateValues } from '../locale/catalogue';
import { AMENTITIES_FILTER_TYPE, SORT_TYPE } from './filterCodes';

/**
 * A translation may be undefined, so the labels built from it below may be undefined too.
 */
type T = (key: string, values?: TranslateValues) => string | undefined;

export function getSortByOptions(translate: T) {
  return [
    { id: SORT_TYPE.RECOMMENDED, text: translate('sortAndFilter.type.recommended') },
    { id: SORT_TYPE.PRICE_LOW_TO_HIGH, text: translate('sortAndFilter.type.priceLowToHigh') },
    { id: SORT_TYPE.PRICE_HIGH_TO_LOW, text: translate('sortAndFilter.type.priceHighToLow') },
    { id: SORT_TYPE.USER_RATING, text: translate('sortAndFilter.type.userRating') },
  ];
}

/**
 * Offers the same ids in the same order as getSortByOptions, under other phrase keys, so a chosen
 * id means the same sort in both lists. The recommended entry alone carries a subText.
 */
export function getSortByOptionsNew(translate: T) {
  return [
    {
      id: SORT_TYPE.RECOMMENDED,
      text: translate('sortAndFilter.type.recommended'),
      subText: translate('sortAndFilter.subTextRecommended'),
    },
    { id: SORT_TYPE.PRICE_LOW_TO_HIGH, text: translate('sortAndFilter.type.lowestPrice') },
    { id: SORT_TYPE.PRICE_HIGH_TO_LOW, text: translate('sortAndFilter.type.highestPrice') },
    { id: SORT_TYPE.USER_RATING, text: translate('sortAndFilter.type.topGuestRating') },
  ];
}

/**
 * Object.values follows the order in which the keys are written, here the codes 1 to 15. The label
 * lists below are matched to it by position, so reordering or inserting a filter code means
 * changing every locale's list as well.
 */
const FILTER_CODES = Object.values(AMENTITIES_FILTER_TYPE);

/**
 * The phrase key is built from the numeric code, so code 2 reads "amenityFilter.filter_2". Each
 * call builds new objects, so ticking an entry of one list leaves another list alone.
 */
export function getAmentitiesList(translate: T) {
  return FILTER_CODES.map(value => ({
    text: translate(`amenityFilter.filter_${value}`),
    value,
    isChecked: false,
  }));
}

// The amenity labels the bundle app matches chosen filters against, per locale.
const AMENITY_LABELS: Record<string, string[]> = {
  'en-gb': [
    'Free Wi-Fi',
    'Swimming pool',
    'Gym',
    'Spa',
    'Private beach',
    'Airport transfer',
    'Smoking area',
    'Smoke-free property',
    'Restaurant',
    'Poolside bar',
    'Cafe',
    'Bar',
    'Tennis court',
    'Sauna',
    'Night club',
  ],
  'th-th': [
    'Wi-Fi ฟรี',
    'สระว่ายน้ำ',
    'ฟิตเนส',
    'สปา',
    'ชายหาดส่วนตัว',
    'บริการรับส่งสนามบิน',
    'พื้นที่สูบบุหรี่',
    'ที่พักปลอดบุหรี่',
    'ร้านอาหาร',
    'บาร์ริมสระ',
    'คาเฟ่',
    'บาร์',
    'สนามเทนนิส',
    'ซาวน่า',
    'ไนท์คลับ',
  ],
  'zh-hk': [
    '免費 Wi-Fi',
    '游泳池',
    '健身室',
    '水療',
    '私人海灘',
    '機場接送',
    '吸煙區',
    '全面禁煙',
    '餐廳',
    '池畔酒吧',
    '咖啡室',
    '酒吧',
    '網球場',
    '桑拿',
    '夜總會',
  ],
};

/** The fifteen amenity filters labelled for a locale; a locale without its own labels takes English ones. */
export function getAmentitiesLocalised(locale: string) {
  // Only the given locale is lowercased, so the keys of AMENITY_LABELS must be in lower case:
  // "zh-HK" finds "zh-hk", while "zh-tw" has no list and gets the English labels.
  const labels = AMENITY_LABELS[locale.toLowerCase()] ?? AMENITY_LABELS['en-gb']!;
  return FILTER_CODES.map((value, i) => ({ text: labels[i]!, value, isChecked: false }));
}

/**
 * Paired by position with each list of names below: 2 goes with the first name, 7 with the second,
 * 34 with the tenth. The order is not numeric, so a change here must be made at the same place in
 * every locale.
 */
const PROPERTY_TYPE_IDS = [2, 7, 21, 9, 35, 48, 54, 8, 3, 34];
const PROPERTY_TYPE_NAMES: Record<string, string[]> = {
  'en-gb': [
    'Hotel',
    'Villa',
    'Resort',
    'Apartment',
    'Guesthouse',
    'Hostel',
    'Motel',
    'Lodge',
    'Chalet',
    'Bed & breakfast',
  ],
  'id-id': [
    'Hotel',
    'Villa',
    'Resort',
    'Apartemen',
    'Guest house',
    'Hostel',
    'Motel',
    'Pondok',
    'Chalet',
    'Bed & breakfast',
  ],
  'ja-jp': [
    'ホテル',
    'ヴィラ',
    'リゾート',
    'アパートメント',
    'ゲストハウス',
    'ホステル',
    'モーテル',
    'ロッジ',
    'シャレー',
    '朝食付き安宿',
  ],
  'ko-kr': [
    '호텔',
    '빌라',
    '리조트',
    '아파트',
    '게스트하우스',
    '호스텔',
    '모텔',
    '산장',
    '샬레',
    '베드앤브랙퍼스트',
  ],
  'ms-my': [
    'Hotel',
    'Vila',
    'Tempat peranginan',
    'Pangsapuri',
    'Rumah tetamu',
    'Asrama',
    'Motel',
    'Rumah persinggahan',
    'Chalet',
    'Penginapan dan sarapan',
  ],
  'th-th': [
    'โรงแรม',
    'วิลล่า',
    'รีสอร์ท',
    'อพาร์ทเมนท์',
    'เกสต์เฮ้าส์',
    'โฮสเทล',
    'โมเต็ล',
    'ลอดจ์',
    'ชาเลต์',
    'เบด แอนด์ เบรกฟาสต์',
  ],
  'vi-vn': [
    'Khách sạn',
    'Biệt thự',
    'Biệt thự nghỉ dưỡng',
    'Căn hộ',
    'Nhà khách',
    'Nhà nghỉ tập thể',
    'Nhà nghỉ',
    'Nhà nhỏ',
    'Căn nhà biệt lập',
    'Phòng kèm bữa sáng',
  ],
  'zh-cn': ['酒店', '别墅', '度假村', '公寓', '招待所', '小旅馆', '汽车旅馆', '小屋', '木屋', '床&早餐'],
  'zh-hk': [
    '酒店',
    '別墅',
    '渡假村',
    '公寓',
    '招待賓館',
    '青年旅館',
    '汽車旅館',
    '小屋',
    '渡假木屋',
    '床位與早餐',
  ],
  'zh-tw': ['飯店', '別墅', '度假村', '公寓', '短租民宿', '旅社', '汽車旅館', '木屋', '小木屋', '民宿'],
};

/**
 * The locale must match a key exactly: "en-GB" or an unlisted locale gives undefined, not English
 * names, and the caller has to handle that. The result is for lookup by id. Its integer keys are
 * enumerated in ascending order (2, 3, 7, 8, ...), so going through it loses the order of
 * PROPERTY_TYPE_IDS.
 */
export function getPropertyTypesLocalised(locale: string): Record<number, string> | undefined {
  const names = Object.hasOwn(PROPERTY_TYPE_NAMES, locale) ? PROPERTY_TYPE_NAMES[locale] : undefined;
  return names && Object.fromEntries(PROPERTY_TYPE_IDS.map((id, i) => [id, names[i]!]));
}

/**
 * The figure comes from the position, 5 - i, so the ids must stay in descending order: "five" at 0
 * gives 5 and "one" at 4 gives 1, each followed by the translated star word.
 */
export function getHotelClassOptions(translate: T) {
  const star = translate('sortAndFilter.star');
  return (['five', 'four', 'three', 'two', 'one'] as const).map((id, i) => ({
    id,
    value: `${5 - i} ${star}`,
  }));
}

/**
 * The defaults differ: leaving out payNow hides its option, while leaving out payLater shows it.
 * With the translator alone the ids are free_cancellation, bnpl and pay_at_hotel.
 */
export function getPaymentCancellationOptions(
  translate: T,
  hotelCancellationOnly = false,
  payNow?: boolean,
  payLater = true,
) {
  // This case wins over payNow and payLater, and uses another label for the same free_cancellation
  // id.
  if (hotelCancellationOnly) {
    return [{ id: 'free_cancellation', value: translate('roomCard.optional.freeHotelCancellation') }];
  }
  // An option that is off spreads an empty array, so it leaves no gap and the others keep their
  // order.
  const options = [
    { id: 'free_cancellation', value: translate('roomCard.optional.freeCancellation') },
    ...(payNow ? [{ id: 'pay_now', value: translate('sortAndFilter.pay_now') }] : []),
    ...(payLater ? [{ id: 'bnpl', value: translate('roomCard.payLater') }] : []),
    { id: 'pay_at_hotel', value: translate('tags.pay_at_hotel') },
  ];
  return options;
}
