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
  // guest page: fare summary, bag pieces, delay-insurance prompt, contact pre-fill
  base_fare: '基本票价',
  fee_surcharges: '费用和附加费',
  round_trip_label: '往返',
  piece: '件',
  pieces: '件',
  insuranceFDI: {
    continueWithInsuranceCta: '添加航班延误保险',
    continueWithoutInsuranceCta: '不加保险继续',
    termsLinkText: '条款和条件',
    paxCount: '适用于 {paxcount} 位旅客',
  },
  guestPage: { prefilltext: '使用 ${1} 的信息填写' },
};
