/**
 * Holds the Turkish texts, spoken for locales that begin with "tr"; a noun stays singular after a
 * number in Turkish, so "{0} uçuş" reads correctly for 1 and for 12 alike, and the layover text
 * starts with {1} because placeholders are matched by name, whatever their order.
 */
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
  // flight results: fare classes, offers, layovers and search progress
  economy: 'Ekonomi',
  seralto: 'Tam yatar koltuk',
  promo_fare: 'Promosyon ücreti',
  search_results_layover: '{1} aktarması {0}',
  lazyLoadProgress: 'Şimdiye kadar {0} uçuş bulundu',
};
