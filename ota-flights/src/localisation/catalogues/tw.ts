/**
 * Holds the Traditional Chinese texts for Taiwan, spoken for zh-tw; they share a script with the
 * Hong Kong ones but not the wording, as in "選擇幣別" against "選擇貨幣", so neither catalogue can stand
 * in for the other.
 */
export default {
  select_currency: '選擇幣別',
  numberOfFlights: '{0} 個航班',
  idle_timeout_title: '還在嗎？',
  idle_timeout_subtitle: '您不在的時候，我們的費率可能已變更。請重新整理您的搜尋，了解最新費率。',
  name_validation: '請僅使用英文字母（A 到 Z），不得使用特殊字元或符號。',
  cabin_filter: {
    economy: '經濟艙',
    premium_economy: '豪華經濟艙',
    business: '商務艙',
    first_class: '頭等艙',
  },
  buttons: { close: '關閉', retry: '重試' },
  seatView: { flatbedName: '全平躺座椅' },
  booking_confirmation: { success: { subtitle: '謝謝您，{name}！訂位 {orderId} 已確認。' } },
  // flight results: fare classes, offers, layovers and search progress
  economy: '經濟艙',
  seralto: '全平躺座椅',
  promo_fare: '促銷票價',
  search_results_layover: '在{1}轉機{0}',
  lazyLoadProgress: '已找到{0}個航班',
};
