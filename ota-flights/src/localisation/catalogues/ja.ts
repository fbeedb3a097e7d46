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
    success: {
      subtitle: '{name} 様、ありがとうございます！予約 {orderId} が確定しました。',
      status: '予約が確定しました',
      message: '予約番号 {pnr}。Eチケットを {emailId} に、SMSを {phoneNumber} に送信しました。',
    },
    // the confirmation screen: title, status banner and summary
    booking_confirmation_title: '予約確認',
    pending: {
      status: 'お支払い処理中',
      subtitle: '{name} 様、お支払いを確認しています。少々お待ちください。',
      message: '予約 {orderId} が確定しましたら {email} にメールでお知らせします。',
    },
    failed: {
      status: '予約できませんでした',
      subtitle: '{name} 様、申し訳ございません。予約を完了できませんでした。',
      message: '予約 {pnr} は確定していません。お支払い済みの金額は返金されます。',
    },
    guest_detail: '搭乗者情報',
    flight_details: 'フライト情報',
  },
  total_amount: '合計金額',
  // guest page: passenger forms, terms line and fare bundles
  pieces: '個',
  piece: '個',
  oneLinerText: {
    text_before_terms_and_con: '続行すると、',
    terms_and_con_label: '利用規約',
    text_after_terms_and_con: 'に同意し、',
    faq_label: 'よくある質問',
    text_after_faq: 'を読んだことを確認したものとみなされます。',
  },
  guestForm: {
    form: {
      national_id: '身分証明書',
      passport: 'パスポート',
      pwdHeaderText: '障がいのある方 (PWD) ですか？',
      pwdPopUpHeaderText: '障がいのある方',
      pwdPopUpBodyText:
        'フィリピンで発行された PWD IDをお持ちのお客様は、一部の料金が割引になる場合があります。空港にIDをお持ちください。',
      pwdPlaceHolderText: 'PWD ID番号',
      scpHeaderText: 'シニアの方ですか？',
      scpPopUpHeaderText: 'シニアの方',
      scpPopUpBodyText:
        '60歳以上のフィリピンのシニアの方は、一部の料金が割引になる場合があります。空港にシニアIDをお持ちください。',
      scpPlaceHolderText: 'シニアID番号',
      ofwHeaderText: 'フィリピン人海外労働者 (OFW) ですか？',
      ofwPopUpHeaderText: 'フィリピン人海外労働者',
      ofwPopUpBodyText:
        'フィリピン人海外労働者は、一部の旅行税が免除される場合があります。空港にOFW書類をお持ちください。',
      ofwPlaceHolderText: 'OFW書類番号',
    },
    error_msg: { empty_error: 'この項目は必須です' },
  },
  bundleSelector: {
    benefitsEachPax: 'お客様ごとの特典',
    select_seats: '座席を{0}席選択',
    select_seat: '座席を{0}席選択',
    showBenefits: '特典を表示',
    hideBenefits: '特典を隠す',
    perPax: 'お一人様あたり',
    departJourney: '往路',
    returnJourney: '復路',
    bothJourneys: '往復便',
    included: '含まれています',
    notIncluded: '含まれていません',
    seatsReminderTitle: 'バンドルに、まだ選択していない座席が含まれています',
  },
  // guest page: fare summary, bag pieces, delay-insurance prompt, contact pre-fill
  base_fare: '基本運賃',
  fee_surcharges: '諸費用・サーチャージ',
  round_trip_label: '往復',
  insuranceFDI: {
    continueWithInsuranceCta: '遅延保険を追加',
    continueWithoutInsuranceCta: '保険なしで続ける',
    termsLinkText: '利用規約',
    paxCount: '{paxcount} 名様が対象',
  },
  guestPage: { prefilltext: '${1} の情報で入力' },
};
