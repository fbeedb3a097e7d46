/**
 * Holds the Japanese texts, spoken for locales that begin with "ja"; the word order differs from a
 * literal English one, so the layover text names {1} first, and the honorific after {name} is part
 * of the text, not of the value passed in.
 */
export default {
  select_currency: '通貨を選択',
  numberOfFlights: '{0} 便',
  idle_timeout_title: 'まだご覧になっていますか？',
  idle_timeout_subtitle:
    'お客様が迷われている間に運賃が変わった可能性があります。ページを更新して最新の運賃をご確認ください。',
  name_validation: '英字（A～Z）のみを使用してください。特殊文字や記号は使用できません。',
  cabin_filter: {
    economy: 'エコノミー',
    premium_economy: 'プレミアムエコノミー',
    business: 'ビジネス',
    first_class: 'ファースト',
  },
  buttons: { close: '閉じる', retry: '再試行' },
  seatView: { flatbedName: 'フルフラットシート' },
  booking_confirmation: {
    success: { subtitle: '{name} 様、ありがとうございます！予約 {orderId} が確定しました。' },
  },
  // flight results: fare classes, offers, layovers and search progress
  economy: 'エコノミー',
  seralto: 'フルフラット',
  promo_fare: 'プロモ運賃',
  search_results_layover: '{1}で{0}の乗り継ぎ',
  lazyLoadProgress: 'これまでに{0}便が見つかりました',
};
