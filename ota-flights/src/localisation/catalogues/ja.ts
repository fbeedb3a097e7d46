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
  // guest page: fare summary, bag pieces, delay-insurance prompt, contact pre-fill
  base_fare: '基本運賃',
  fee_surcharges: '諸費用・サーチャージ',
  round_trip_label: '往復',
  piece: '個',
  pieces: '個',
  insuranceFDI: {
    continueWithInsuranceCta: '遅延保険を追加',
    continueWithoutInsuranceCta: '保険なしで続ける',
    termsLinkText: '利用規約',
    paxCount: '{paxcount} 名様が対象',
  },
  guestPage: { prefilltext: '${1} の情報で入力' },
};
