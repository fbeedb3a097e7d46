/**
 * Holds the Simplified Chinese texts, spoken for zh-cn; placeholders are filled by name and not by
 * position, so the layover text can put {1} before {0}, and { 0: 5 } turns lazyLoadProgress into
 * "已找到5个航班".
 */
export default {
  select_currency: '选择货币',
  numberOfFlights: '{0} 个航班',
  idle_timeout_title: '还在吗？',
  idle_timeout_subtitle: '您离开期间，我们的票价可能已有变动。只需刷新搜索即可查看最新票价。',
  name_validation: '请仅使用英文字母（A 至 Z），不允许使用特殊字符或符号。',
  cabin_filter: {
    economy: '经济舱',
    premium_economy: '高端经济舱',
    business: '商务舱',
    first_class: '头等舱',
  },
  buttons: { close: '关闭', retry: '重试' },
  seatView: { flatbedName: '全平躺座椅' },
  booking_confirmation: { success: { subtitle: '谢谢您，{name}！预订 {orderId} 已确认。' } },
  // flight results: fare classes, offers, layovers and search progress
  economy: '经济舱',
  seralto: '全平躺座椅',
  promo_fare: '促销票价',
  search_results_layover: '在{1}中转{0}',
  lazyLoadProgress: '已找到{0}个航班',
};
