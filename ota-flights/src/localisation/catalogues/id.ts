/**
 * Holds the Indonesian texts, spoken for locales that begin with "id"; the economy cabin is named
 * twice, under cabin_filter.economy and under the top-level economy, and as these are separate
 * keys with no link between them, a new wording has to be put in both places.
 */
export default {
  select_currency: 'Pilih mata uang',
  numberOfFlights: '{0} penerbangan',
  idle_timeout_title: 'Masih di sana?',
  idle_timeout_subtitle:
    'Saat Anda pergi, harga kami mungkin berubah. Perbarui pencarian Anda untuk harga terkini.',
  name_validation:
    'Harap gunakan huruf Inggris (A sampai Z) saja. Karakter atau simbol khusus tidak diizinkan.',
  cabin_filter: {
    economy: 'Ekonomi',
    premium_economy: 'Ekonomi premium',
    business: 'Bisnis',
    first_class: 'Kelas utama',
  },
  buttons: { close: 'Tutup', retry: 'Coba lagi' },
  seatView: { flatbedName: 'Kursi datar' },
  booking_confirmation: {
    success: { subtitle: 'Terima kasih, {name}! Pemesanan {orderId} telah dikonfirmasi.' },
  },
  // flight results: fare classes, offers, layovers and search progress
  economy: 'Ekonomi',
  seralto: 'Kursi rebah datar',
  promo_fare: 'Tarif promo',
  search_results_layover: 'Transit {0} di {1}',
  lazyLoadProgress: '{0} penerbangan ditemukan sejauh ini',
};
