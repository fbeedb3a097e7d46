/**
 * Holds the Thai texts, spoken for locales that begin with "th"; seralto and seatView.flatbedName
 * carry the same words under two separate keys, so changing one leaves the other as it is, and a
 * test quotes the premium economy cabin name exactly as it is written here.
 */
export default {
  select_currency: 'เลือกสกุลเงิน',
  numberOfFlights: '{0} เที่ยวบิน',
  idle_timeout_title: 'ยังอยู่ไหม?',
  idle_timeout_subtitle:
    'บัตรโดยสารของเราอาจมีการเปลี่ยนแปลงราคาได้ทุกเมือ เพียงกดรีเฟรชการค้นหาของท่าน เพื่อค้นหาบัตรโดยสารราคาล่าสุด',
  name_validation: 'โปรดใช้ตัวอักษรภาษาอังกฤษ (A ถึง Z) เท่านั้น ไม่อนุญาตให้ใช้อักขระพิเศษหรือสัญลักษณ์',
  cabin_filter: {
    economy: 'ชั้นประหยัด',
    premium_economy: 'ชั้นประหยัดพรีเมียม',
    business: 'ชั้นธุรกิจ',
    first_class: 'ชั้นหนึ่ง',
  },
  buttons: { close: 'ปิด', retry: 'ลองอีกครั้ง' },
  seatView: { flatbedName: 'ที่นั่งปรับนอนราบ' },
  booking_confirmation: { success: { subtitle: 'ขอบคุณ {name}! การจอง {orderId} ได้รับการยืนยันแล้ว' } },
  // flight results: fare classes, offers, layovers and search progress
  economy: 'ชั้นประหยัด',
  seralto: 'ที่นั่งปรับนอนราบ',
  promo_fare: 'ค่าโดยสารโปรโมชั่น',
  search_results_layover: 'แวะพัก {0} ที่ {1}',
  lazyLoadProgress: 'พบเที่ยวบินแล้ว {0} เที่ยว',
};
