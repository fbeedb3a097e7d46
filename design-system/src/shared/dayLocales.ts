import { enNames, names, type DayNames } from './dayNames';

// Which names each market writes its dates with, apart from the writer, so a screen writing
// English dates only carries no other market's names.

// Indonesian
const idNames = /* @__PURE__ */ names(
  'Jan|Feb|Mar|Apr|Mei|Jun|Jul|Agt|Sep|Okt|Nov|Des',
  'Januari|Februari|Maret|April|Mei|Juni|Juli|Agustus|September|Oktober|November|Desember',
  'Min|Sen|Sel|Rab|Kam|Jum|Sab',
  'Minggu|Senin|Selasa|Rabu|Kamis|Jumat|Sabtu',
);

// Malay
const msNames = /* @__PURE__ */ names(
  'Jan|Feb|Mac|Apr|Mei|Jun|Jul|Ogo|Sep|Okt|Nov|Dis',
  'Januari|Februari|Mac|April|Mei|Jun|Julai|Ogos|September|Oktober|November|Disember',
  'Ahd|Isn|Sel|Rab|Kha|Jum|Sab',
  'Ahad|Isnin|Selasa|Rabu|Khamis|Jumaat|Sabtu',
);

// Thai
const thNames = /* @__PURE__ */ names(
  'ม.ค.|ก.พ.|มี.ค.|เม.ย.|พ.ค.|มิ.ย.|ก.ค.|ส.ค.|ก.ย.|ต.ค.|พ.ย.|ธ.ค.',
  'มกราคม|กุมภาพันธ์|มีนาคม|เมษายน|พฤษภาคม|มิถุนายน|กรกฎาคม|สิงหาคม|กันยายน|ตุลาคม|พฤศจิกายน|ธันวาคม',
  'อา.|จ.|อ.|พ.|พฤ.|ศ.|ส.',
  'อาทิตย์|จันทร์|อังคาร|พุธ|พฤหัสบดี|ศุกร์|เสาร์',
);

// Vietnamese
const viNames = /* @__PURE__ */ names(
  'thg 1|thg 2|thg 3|thg 4|thg 5|thg 6|thg 7|thg 8|thg 9|thg 10|thg 11|thg 12',
  'tháng 01|tháng 02|tháng 03|tháng 04|tháng 05|tháng 06|tháng 07|tháng 08|tháng 09|tháng 10|tháng 11|tháng 12',
  'CN|Thứ 2|Thứ 3|Thứ 4|Thứ 5|Thứ 6|Thứ 7',
  'Chủ Nhật|Thứ Hai|Thứ Ba|Thứ Tư|Thứ Năm|Thứ Sáu|Thứ Bảy',
);

// Chinese, simplified
const zhCNNames = /* @__PURE__ */ names(
  '1月|2月|3月|4月|5月|6月|7月|8月|9月|10月|11月|12月',
  '一月|二月|三月|四月|五月|六月|七月|八月|九月|十月|十一月|十二月',
  '周日|周一|周二|周三|周四|周五|周六',
  '星期日|星期一|星期二|星期三|星期四|星期五|星期六',
);

// Chinese, traditional
const zhTWNames = /* @__PURE__ */ names(
  '1月|2月|3月|4月|5月|6月|7月|8月|9月|10月|11月|12月',
  '一月|二月|三月|四月|五月|六月|七月|八月|九月|十月|十一月|十二月',
  '週日|週一|週二|週三|週四|週五|週六',
  '星期日|星期一|星期二|星期三|星期四|星期五|星期六',
);

// Japanese
const jaNames = /* @__PURE__ */ names(
  '1月|2月|3月|4月|5月|6月|7月|8月|9月|10月|11月|12月',
  '1月|2月|3月|4月|5月|6月|7月|8月|9月|10月|11月|12月',
  '日|月|火|水|木|金|土',
  '日曜日|月曜日|火曜日|水曜日|木曜日|金曜日|土曜日',
);

// Korean
const koNames = /* @__PURE__ */ names(
  '1월|2월|3월|4월|5월|6월|7월|8월|9월|10월|11월|12월',
  '1월|2월|3월|4월|5월|6월|7월|8월|9월|10월|11월|12월',
  '일|월|화|수|목|금|토',
  '일요일|월요일|화요일|수요일|목요일|금요일|토요일',
);

// The markets the apps ship in; any other locale reads its dates in British English.
const NAMES: Record<string, DayNames> = {
  'en-gb': enNames,
  en: enNames,
  'en-us': enNames,
  id: idNames,
  'id-id': idNames,
  ms: msNames,
  'ms-my': msNames,
  th: thNames,
  'th-th': thNames,
  vi: viNames,
  'vi-vn': viNames,
  zh: zhCNNames,
  'zh-cn': zhCNNames,
  'zh-tw': zhTWNames,
  'zh-hk': zhTWNames,
  ja: jaNames,
  'ja-jp': jaNames,
  ko: koNames,
  'ko-kr': koNames,
};

/** The names a locale writes its dates with, as `dateLocaleOf` picks its locale. */
export function dayNamesOf(locale: string | undefined): DayNames {
  if (!locale) return enNames;
  const key = locale.toLowerCase().replace('_', '-');
  return NAMES[key] ?? NAMES[key.split('-')[0] ?? ''] ?? enNames;
}
