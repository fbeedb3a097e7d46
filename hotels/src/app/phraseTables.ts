// The built-in phrase tables of the hotel screens' own keys, by locale.
type Table = Record<string, string>;

/**
 * Both English locales share this table. `common.rooms` holds two forms split by `||||`, in
 * Polyglot's plural format: a `smart_count` of 1 takes "room", 3 takes "rooms".
 */
const english: Table = {
  'sortAndFilter.title': 'Sort & filter',
  'tripDetails.header': 'Trip details',
  'review.header': 'Guest reviews',
  'bookingDetail.title': 'Booking details',
  'common.rooms': '%{smart_count} room |||| %{smart_count} rooms',
};

/**
 * The order of the five strings is the contract. The tuple type rejects a missing or extra string,
 * but two swapped ones still compile and show under each other's key.
 */
const table = (t: [string, string, string, string, string]): Table => ({
  'sortAndFilter.title': t[0],
  'tripDetails.header': t[1],
  'review.header': t[2],
  'bookingDetail.title': t[3],
  'common.rooms': t[4],
});

/**
 * The freeze covers the list of locales, not the tables inside it. `en-gb` and `en-us` are one
 * object, so a write through either would show in both.
 */
export const localeObj: Readonly<Record<string, Table>> = Object.freeze({
  'en-gb': english,
  'en-us': english,
  'ms-my': table([
    'Isih & tapis',
    'Butiran perjalanan',
    'Ulasan tetamu',
    'Butiran tempahan',
    '%{smart_count} bilik',
  ]),
  'id-id': table([
    'Urutkan & filter',
    'Detail perjalanan',
    'Ulasan tamu',
    'Detail pemesanan',
    '%{smart_count} kamar',
  ]),
  'th-th': table([
    'เรียงและกรอง',
    'รายละเอียดการเดินทาง',
    'รีวิวจากผู้เข้าพัก',
    'รายละเอียดการจอง',
    '%{smart_count} ห้อง',
  ]),
  'zh-cn': table(['排序和筛选', '行程详情', '住客点评', '预订详情', '%{smart_count} 间客房']),
  'zh-tw': table(['排序與篩選', '行程詳情', '住客評論', '預訂詳情', '%{smart_count} 間客房']),
  'zh-hk': table(['排序及篩選', '行程詳情', '住客評論', '預訂詳情', '%{smart_count} 間客房']),
  'ja-jp': table(['並べ替えと絞り込み', '旅程の詳細', 'ゲストのクチコミ', '予約の詳細', '%{smart_count} 室']),
  'ko-kr': table([
    '정렬 및 필터',
    '여행 세부 정보',
    '투숙객 리뷰',
    '예약 세부 정보',
    '객실 %{smart_count}개',
  ]),
  'vi-vn': table([
    'Sắp xếp & lọc',
    'Chi tiết chuyến đi',
    'Đánh giá của khách',
    'Chi tiết đặt phòng',
    '%{smart_count} phòng',
  ]),
});
