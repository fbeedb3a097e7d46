/**
 * Holds the Vietnamese texts, spoken for locales that begin with "vi"; the names inside braces,
 * such as {name} and {orderId}, must stay untranslated, because a placeholder whose name is not
 * among the options passed in is left standing in the text that the user sees.
 */
export default {
  select_currency: 'Chọn tiền tệ',
  numberOfFlights: '{0} chuyến bay',
  idle_timeout_title: 'Bạn vẫn ở đó chứ?',
  idle_timeout_subtitle:
    'Trong khi bạn không ở đây, giá vé của chúng tôi có thể đã thay đổi. Chỉ cần làm mới phiên tìm kiếm để xem giá vé mới nhất.',
  name_validation:
    'Vui lòng chỉ dùng chữ cái tiếng Anh (A đến Z). Không được dùng ký tự hoặc ký hiệu đặc biệt.',
  cabin_filter: {
    economy: 'Phổ thông',
    premium_economy: 'Phổ thông đặc biệt',
    business: 'Thương gia',
    first_class: 'Hạng nhất',
  },
  buttons: { close: 'Đóng', retry: 'Thử lại' },
  seatView: { flatbedName: 'Ghế ngả phẳng' },
  booking_confirmation: { success: { subtitle: 'Cảm ơn {name}! Đặt chỗ {orderId} đã được xác nhận.' } },
  // flight results: fare classes, offers, layovers and search progress
  economy: 'Phổ thông',
  seralto: 'Ghế ngả phẳng',
  promo_fare: 'Giá khuyến mãi',
  search_results_layover: 'Quá cảnh {0} tại {1}',
  lazyLoadProgress: 'Đã tìm thấy {0} chuyến bay',
};
