export default {
  select_currency: 'Pilih mata wang',
  numberOfFlights: '{0} penerbangan',
  idle_timeout_title: 'Masih di sana?',
  idle_timeout_subtitle:
    'Tambang kami mungkin telah berubah. Segar semula carian anda untuk melihat tambang terkini.',
  name_validation:
    'Sila gunakan huruf Inggeris (A hingga Z) sahaja. Aksara atau simbol khas tidak dibenarkan.',
  cabin_filter: {
    economy: 'Ekonomi',
    premium_economy: 'Ekonomi premium',
    business: 'Perniagaan',
    first_class: 'Kelas pertama',
  },
  buttons: { close: 'Tutup', retry: 'Cuba lagi' },
  seatView: { flatbedName: 'Tempat duduk rata' },
  booking_confirmation: { success: { subtitle: 'Terima kasih, {name}! Tempahan {orderId} telah disahkan.' } },
  // guest page: fare summary, bag pieces, delay-insurance prompt, contact pre-fill
  base_fare: 'Tambang asas',
  fee_surcharges: 'Yuran dan surcaj',
  round_trip_label: 'Pergi balik',
  piece: 'keping',
  pieces: 'keping',
  insuranceFDI: {
    continueWithInsuranceCta: 'Tambah insurans kelewatan',
    continueWithoutInsuranceCta: 'Teruskan tanpa insurans',
    termsLinkText: 'Terma dan syarat',
    paxCount: 'Untuk {paxcount} tetamu',
  },
  guestPage: { prefilltext: 'Isi dengan butiran ${1}' },
};
