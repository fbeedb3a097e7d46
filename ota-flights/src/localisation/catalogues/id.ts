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
  // guest page: fare summary, bag pieces, delay-insurance prompt, contact pre-fill
  base_fare: 'Tarif dasar',
  fee_surcharges: 'Biaya dan biaya tambahan',
  round_trip_label: 'Pulang pergi',
  piece: 'potong',
  pieces: 'potong',
  insuranceFDI: {
    continueWithInsuranceCta: 'Tambah asuransi keterlambatan',
    continueWithoutInsuranceCta: 'Lanjut tanpa asuransi',
    termsLinkText: 'Syarat dan ketentuan',
    paxCount: 'Untuk {paxcount} tamu',
  },
  guestPage: { prefilltext: 'Isi dengan data ${1}' },
};
