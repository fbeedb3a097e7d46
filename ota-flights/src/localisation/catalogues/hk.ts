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
  // guest page: fare summary, bag pieces, delay-insurance prompt, contact pre-fill
  base_fare: '基本票價',
  fee_surcharges: '費用及附加費',
  round_trip_label: '來回',
  piece: '件',
  pieces: '件',
  insuranceFDI: {
    continueWithInsuranceCta: '加購航班延誤保險',
    continueWithoutInsuranceCta: '不加保險繼續',
    termsLinkText: '條款及細則',
    paxCount: '適用於 {paxcount} 位旅客',
  },
  guestPage: { prefilltext: '使用 ${1} 的資料填寫' },
};
