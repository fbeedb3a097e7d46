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
  // guest page: fare summary, bag pieces, delay-insurance prompt, contact pre-fill
  base_fare: 'ค่าโดยสารพื้นฐาน',
  fee_surcharges: 'ค่าธรรมเนียมและค่าบริการเพิ่มเติม',
  round_trip_label: 'ไป-กลับ',
  piece: 'ชิ้น',
  pieces: 'ชิ้น',
  insuranceFDI: {
    continueWithInsuranceCta: 'เพิ่มประกันเที่ยวบินล่าช้า',
    continueWithoutInsuranceCta: 'ดำเนินการต่อโดยไม่มีประกัน',
    termsLinkText: 'ข้อกำหนดและเงื่อนไข',
    paxCount: 'สำหรับผู้โดยสาร {paxcount} ท่าน',
  },
  guestPage: { prefilltext: 'กรอกด้วยข้อมูลของ ${1}' },
};
