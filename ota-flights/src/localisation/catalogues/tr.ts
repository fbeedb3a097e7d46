export default {
  select_currency: 'Para birimi seçin',
  numberOfFlights: '{0} uçuş',
  idle_timeout_title: 'Hâlâ orada mısınız?',
  idle_timeout_subtitle:
    'Siz yokken ücretlerimiz değişmiş olabilir. En son ücretler için aramanızı yenileyiniz.',
  name_validation:
    'Lütfen yalnızca İngilizce harfler (A-Z) kullanın. Özel karakterlere veya sembollere izin verilmez.',
  cabin_filter: {
    economy: 'Ekonomi',
    premium_economy: 'Premium ekonomi',
    business: 'Business',
    first_class: 'Birinci sınıf',
  },
  buttons: { close: 'Kapat', retry: 'Tekrar dene' },
  seatView: { flatbedName: 'Tam yatar koltuk' },
  booking_confirmation: {
    success: { subtitle: 'Teşekkürler {name}! {orderId} numaralı rezervasyon onaylandı.' },
  },
  // guest page: fare summary, bag pieces, delay-insurance prompt, contact pre-fill
  base_fare: 'Temel ücret',
  fee_surcharges: 'Ücretler ve ek ücretler',
  round_trip_label: 'Gidiş-dönüş',
  piece: 'parça',
  pieces: 'parça',
  insuranceFDI: {
    continueWithInsuranceCta: 'Gecikme sigortası ekle',
    continueWithoutInsuranceCta: 'Sigortasız devam et',
    termsLinkText: 'Şartlar ve koşullar',
    paxCount: '{paxcount} misafir için',
  },
  guestPage: { prefilltext: '${1} bilgileriyle doldur' },
};
