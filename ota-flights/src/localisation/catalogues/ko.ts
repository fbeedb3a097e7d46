/**
 * Holds the Korean texts, spoken for locales that begin with "ko"; the particle after {orderId} is
 * written in both forms, "이(가)", because the right one depends on how the filled-in value ends,
 * which the text cannot know.
 */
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
    success: { subtitle: '{name}님, 감사합니다! 예약 {orderId}이(가) 확정되었습니다.' },
  },
  // flight results: fare classes, offers, layovers and search progress
  economy: '일반석',
  seralto: '라이 플랫',
  promo_fare: '프로모션 요금',
  search_results_layover: '{1}에서 {0} 경유',
  lazyLoadProgress: '지금까지 {0}개 항공편 검색됨',
};
