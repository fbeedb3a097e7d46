/**
 * Holds the Traditional Chinese texts for Hong Kong, spoken for zh-hk, with Cantonese wording in
 * the layover and progress lines; a test quotes idle_timeout_subtitle word for word, so a change
 * to that text has to be made there too.
 */
export default {
  select_currency: '選擇貨幣',
  numberOfFlights: '{0} 班航班',
  idle_timeout_title: '仍在嗎？',
  idle_timeout_subtitle:
    '當您不在的時候，我們的費用價格可能會發生變化。只需刷新您的搜尋結果即可查看最新費用價格。',
  name_validation: '請只使用英文字母（A 至 Z），不允許使用特殊字元或符號。',
  cabin_filter: {
    economy: '經濟艙',
    premium_economy: '特選經濟艙',
    business: '商務艙',
    first_class: '頭等艙',
  },
  buttons: { close: '關閉', retry: '再試一次' },
  seatView: { flatbedName: '全平躺座位' },
  booking_confirmation: { success: { subtitle: '多謝您，{name}！預訂 {orderId} 已確認。' } },
  // flight results: fare classes, offers, layovers and search progress
  economy: '經濟艙',
  seralto: '全平躺座椅',
  promo_fare: '優惠票價',
  search_results_layover: '喺{1}轉機{0}',
  lazyLoadProgress: '已搵到{0}個航班',
};
