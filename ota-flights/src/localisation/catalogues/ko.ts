export default {
  select_currency: '통화 선택',
  numberOfFlights: '항공편 {0}개',
  idle_timeout_title: '아직 계신가요?',
  idle_timeout_subtitle: '요금이 변경되었을 수 있습니다. 검색을 새로고침 해 최신 요금을 확인하세요.',
  name_validation: '영문자(A~Z)만 사용해 주세요. 특수 문자나 기호는 사용할 수 없습니다.',
  cabin_filter: {
    economy: '일반석',
    premium_economy: '프리미엄 일반석',
    business: '비즈니스석',
    first_class: '일등석',
  },
  buttons: { close: '닫기', retry: '다시 시도' },
  seatView: { flatbedName: '풀플랫 좌석' },
  booking_confirmation: {
    success: {
      subtitle: '{name}님, 감사합니다! 예약 {orderId}이(가) 확정되었습니다.',
      status: '예약 확정',
      message: '예약 번호 {pnr}. 전자 항공권을 {emailId}(으)로, 문자를 {phoneNumber}(으)로 보냈습니다.',
    },
    // the confirmation screen: title, status banner and summary
    booking_confirmation_title: '예약 확인',
    pending: {
      status: '결제 진행 중',
      subtitle: '{name}님, 잠시만 기다려 주세요. 결제를 확인하고 있습니다.',
      message: '예약 {orderId}이(가) 확정되면 {email}(으)로 이메일을 보내 드립니다.',
    },
    failed: {
      status: '예약 실패',
      subtitle: '죄송합니다, {name}님. 예약을 완료하지 못했습니다.',
      message: '예약 {pnr}이(가) 확정되지 않았습니다. 결제된 금액은 환불됩니다.',
    },
    guest_detail: '탑승객 정보',
    flight_details: '항공편 정보',
  },
  total_amount: '총 금액',
  // guest page: passenger forms, terms line and fare bundles
  pieces: '개',
  piece: '개',
  oneLinerText: {
    text_before_terms_and_con: '계속하면 ',
    terms_and_con_label: '이용약관',
    text_after_terms_and_con: '에 동의하고 다음을 읽었음을 확인합니다: ',
    faq_label: '자주 묻는 질문',
    text_after_faq: '.',
  },
  guestForm: {
    form: {
      national_id: '신분증',
      passport: '여권',
      pwdHeaderText: '장애인(PWD)이십니까?',
      pwdPopUpHeaderText: '장애인',
      pwdPopUpBodyText:
        '필리핀에서 발급된 PWD 신분증을 소지한 승객은 일부 요금을 할인받을 수 있습니다. 공항에 신분증을 지참하세요.',
      pwdPlaceHolderText: 'PWD 신분증 번호',
      scpHeaderText: '경로 우대 대상이십니까?',
      scpPopUpHeaderText: '경로 우대 대상자',
      scpPopUpBodyText:
        '60세 이상의 필리핀 노인은 일부 요금을 할인받을 수 있습니다. 공항에 경로 우대 신분증을 지참하세요.',
      scpPlaceHolderText: '경로 우대 신분증 번호',
      ofwHeaderText: '필리핀 해외 근로자(OFW)이십니까?',
      ofwPopUpHeaderText: '필리핀 해외 근로자',
      ofwPopUpBodyText:
        '필리핀 해외 근로자는 일부 여행세가 면제될 수 있습니다. 공항에 OFW 서류를 지참하세요.',
      ofwPlaceHolderText: 'OFW 서류 번호',
    },
    error_msg: { empty_error: '필수 입력 항목입니다' },
  },
  bundleSelector: {
    benefitsEachPax: '승객별 혜택',
    select_seats: '좌석 {0}개 선택',
    select_seat: '좌석 {0}개 선택',
    showBenefits: '혜택 보기',
    hideBenefits: '혜택 숨기기',
    perPax: '승객당',
    departJourney: '가는 편',
    returnJourney: '오는 편',
    bothJourneys: '왕복 항공편',
    included: '포함',
    notIncluded: '미포함',
    seatsReminderTitle: '번들에 아직 선택하지 않은 좌석이 포함되어 있습니다',
  },
  // guest page: fare summary, bag pieces, delay-insurance prompt, contact pre-fill
  base_fare: '기본 운임',
  fee_surcharges: '수수료 및 할증료',
  round_trip_label: '왕복',
  insuranceFDI: {
    continueWithInsuranceCta: '지연 보험 추가',
    continueWithoutInsuranceCta: '보험 없이 계속',
    termsLinkText: '이용 약관',
    paxCount: '승객 {paxcount}명 적용',
  },
  guestPage: { prefilltext: '${1}님의 정보로 입력' },
};
