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
  booking_confirmation: {
    success: {
      subtitle: 'Terima kasih, {name}! Tempahan {orderId} telah disahkan.',
      status: 'Tempahan disahkan',
      message: 'Nombor tempahan {pnr}. E-tiket telah dihantar ke {emailId} dan SMS ke {phoneNumber}.',
    },
    // the confirmation screen: title, status banner and summary
    booking_confirmation_title: 'Pengesahan tempahan',
    pending: {
      status: 'Pembayaran sedang diproses',
      subtitle: 'Sila tunggu, {name}: kami sedang mengesahkan pembayaran anda.',
      message: 'Kami akan e-mel {email} sebaik tempahan {orderId} disahkan.',
    },
    failed: {
      status: 'Tempahan gagal',
      subtitle: 'Maaf, {name}: tempahan anda tidak dapat diselesaikan.',
      message: 'Tempahan {pnr} tidak disahkan. Sebarang jumlah yang diambil akan dikembalikan.',
    },
    guest_detail: 'Butiran tetamu',
    flight_details: 'Butiran penerbangan',
  },
  total_amount: 'Jumlah keseluruhan',
  // guest page: passenger forms, terms line and fare bundles
  pieces: 'keping',
  piece: 'keping',
  oneLinerText: {
    text_before_terms_and_con: 'Dengan meneruskan, anda bersetuju dengan ',
    terms_and_con_label: 'Terma dan Syarat',
    text_after_terms_and_con: ' dan mengesahkan bahawa anda telah membaca ',
    faq_label: 'Soalan Lazim',
    text_after_faq: '.',
  },
  guestForm: {
    form: {
      national_id: 'Kad pengenalan',
      passport: 'Pasport',
      pwdHeaderText: 'Adakah anda orang kurang upaya (PWD)?',
      pwdPopUpHeaderText: 'Orang kurang upaya',
      pwdPopUpBodyText:
        'Penumpang yang mempunyai ID PWD yang dikeluarkan di Filipina mungkin mendapat diskaun bagi sesetengah caj. Bawa ID tersebut ke lapangan terbang.',
      pwdPlaceHolderText: 'Nombor ID PWD',
      scpHeaderText: 'Adakah anda warga emas?',
      scpPopUpHeaderText: 'Warga emas',
      scpPopUpBodyText:
        'Warga emas Filipina berumur 60 tahun ke atas mungkin mendapat diskaun bagi sesetengah caj. Bawa ID warga emas anda ke lapangan terbang.',
      scpPlaceHolderText: 'Nombor ID warga emas',
      ofwHeaderText: 'Adakah anda pekerja Filipina di luar negara (OFW)?',
      ofwPopUpHeaderText: 'Pekerja Filipina di luar negara',
      ofwPopUpBodyText:
        'Pekerja Filipina di luar negara mungkin tidak perlu membayar sesetengah cukai perjalanan. Bawa dokumen OFW anda ke lapangan terbang.',
      ofwPlaceHolderText: 'Nombor dokumen OFW',
    },
    error_msg: { empty_error: 'Ruangan ini wajib diisi' },
  },
  bundleSelector: {
    benefitsEachPax: 'Manfaat untuk setiap penumpang',
    select_seats: 'Pilih {0} tempat duduk',
    select_seat: 'Pilih {0} tempat duduk',
    showBenefits: 'tunjukkan manfaat',
    hideBenefits: 'sembunyikan manfaat',
    perPax: 'setiap penumpang',
    departJourney: 'Pergi',
    returnJourney: 'Pulang',
    bothJourneys: 'Kedua-dua penerbangan',
    included: 'Termasuk',
    notIncluded: 'Tidak termasuk',
    seatsReminderTitle: 'Pakej anda termasuk tempat duduk yang belum anda pilih',
  },
  // guest page: fare summary, bag pieces, delay-insurance prompt, contact pre-fill
  base_fare: 'Tambang asas',
  fee_surcharges: 'Yuran dan surcaj',
  round_trip_label: 'Pergi balik',
  insuranceFDI: {
    continueWithInsuranceCta: 'Tambah insurans kelewatan',
    continueWithoutInsuranceCta: 'Teruskan tanpa insurans',
    termsLinkText: 'Terma dan syarat',
    paxCount: 'Untuk {paxcount} tetamu',
  },
  guestPage: { prefilltext: 'Isi dengan butiran ${1}' },
};
