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
  booking_confirmation: {
    success: {
      subtitle: 'Cảm ơn {name}! Đặt chỗ {orderId} đã được xác nhận.',
      status: 'Đã xác nhận đặt chỗ',
      message: 'Mã đặt chỗ {pnr}. Vé điện tử đã được gửi tới {emailId} và tin nhắn tới {phoneNumber}.',
    },
    // the confirmation screen: title, status banner and summary
    booking_confirmation_title: 'Xác nhận đặt chỗ',
    pending: {
      status: 'Đang xử lý thanh toán',
      subtitle: 'Vui lòng chờ, {name}: chúng tôi đang xác nhận thanh toán của bạn.',
      message: 'Chúng tôi sẽ gửi email tới {email} khi đặt chỗ {orderId} được xác nhận.',
    },
    failed: {
      status: 'Đặt chỗ không thành công',
      subtitle: 'Rất tiếc, {name}: chúng tôi không thể hoàn tất đặt chỗ của bạn.',
      message: 'Đặt chỗ {pnr} chưa được xác nhận. Số tiền đã trừ sẽ được hoàn lại.',
    },
    guest_detail: 'Thông tin hành khách',
    flight_details: 'Thông tin chuyến bay',
  },
  total_amount: 'Tổng số tiền',
  // guest page: passenger forms, terms line and fare bundles
  pieces: 'kiện',
  piece: 'kiện',
  oneLinerText: {
    text_before_terms_and_con: 'Khi tiếp tục, bạn đồng ý với ',
    terms_and_con_label: 'Điều khoản và Điều kiện',
    text_after_terms_and_con: ' và xác nhận đã đọc ',
    faq_label: 'Câu hỏi thường gặp',
    text_after_faq: '.',
  },
  guestForm: {
    form: {
      national_id: 'Căn cước công dân',
      passport: 'Hộ chiếu',
      pwdHeaderText: 'Bạn có phải là người khuyết tật (PWD) không?',
      pwdPopUpHeaderText: 'Người khuyết tật',
      pwdPopUpBodyText:
        'Hành khách có thẻ PWD do Philippines cấp có thể được giảm một số khoản phí. Hãy mang thẻ đến sân bay.',
      pwdPlaceHolderText: 'Số thẻ PWD',
      scpHeaderText: 'Bạn có phải là người cao tuổi không?',
      scpPopUpHeaderText: 'Người cao tuổi',
      scpPopUpBodyText:
        'Người cao tuổi Philippines từ 60 tuổi trở lên có thể được giảm một số khoản phí. Hãy mang thẻ người cao tuổi đến sân bay.',
      scpPlaceHolderText: 'Số thẻ người cao tuổi',
      ofwHeaderText: 'Bạn có phải là lao động Philippines ở nước ngoài (OFW) không?',
      ofwPopUpHeaderText: 'Lao động Philippines ở nước ngoài',
      ofwPopUpBodyText:
        'Lao động Philippines ở nước ngoài có thể không phải trả một số loại thuế du lịch. Hãy mang giấy tờ OFW đến sân bay.',
      ofwPlaceHolderText: 'Số giấy tờ OFW',
    },
    error_msg: { empty_error: 'Trường này là bắt buộc' },
  },
  bundleSelector: {
    benefitsEachPax: 'Quyền lợi cho mỗi hành khách',
    select_seats: 'Chọn {0} ghế',
    select_seat: 'Chọn {0} ghế',
    showBenefits: 'hiện quyền lợi',
    hideBenefits: 'ẩn quyền lợi',
    perPax: 'mỗi hành khách',
    departJourney: 'Chiều đi',
    returnJourney: 'Chiều về',
    bothJourneys: 'Cả hai chuyến bay',
    included: 'Đã bao gồm',
    notIncluded: 'Không bao gồm',
    seatsReminderTitle: 'Gói của bạn bao gồm ghế mà bạn chưa chọn',
  },
  // guest page: fare summary, bag pieces, delay-insurance prompt, contact pre-fill
  base_fare: 'Giá vé cơ bản',
  fee_surcharges: 'Phí và phụ phí',
  round_trip_label: 'Khứ hồi',
  insuranceFDI: {
    continueWithInsuranceCta: 'Thêm bảo hiểm trễ chuyến',
    continueWithoutInsuranceCta: 'Tiếp tục không có bảo hiểm',
    termsLinkText: 'Điều khoản và điều kiện',
    paxCount: 'Dành cho {paxcount} khách',
  },
  guestPage: { prefilltext: 'Điền bằng thông tin của ${1}' },
};
