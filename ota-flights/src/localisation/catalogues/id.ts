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
    success: {
      subtitle: 'Terima kasih, {name}! Pemesanan {orderId} telah dikonfirmasi.',
      status: 'Pemesanan dikonfirmasi',
      message: 'Nomor pemesanan {pnr}. E-tiket telah dikirim ke {emailId} dan SMS ke {phoneNumber}.',
    },
    // the confirmation screen: title, status banner and summary
    booking_confirmation_title: 'Konfirmasi pemesanan',
    pending: {
      status: 'Pembayaran sedang diproses',
      subtitle: 'Mohon tunggu, {name}: kami sedang mengonfirmasi pembayaran Anda.',
      message: 'Kami akan mengirim email ke {email} setelah pemesanan {orderId} dikonfirmasi.',
    },
    failed: {
      status: 'Pemesanan gagal',
      subtitle: 'Maaf, {name}: pemesanan Anda tidak dapat diselesaikan.',
      message: 'Pemesanan {pnr} tidak dikonfirmasi. Dana yang terpotong akan dikembalikan.',
    },
    guest_detail: 'Detail tamu',
    flight_details: 'Detail penerbangan',
  },
  total_amount: 'Jumlah total',
  // guest page: passenger forms, terms line and fare bundles
  pieces: 'potong',
  piece: 'potong',
  oneLinerText: {
    text_before_terms_and_con: 'Dengan melanjutkan, Anda menyetujui ',
    terms_and_con_label: 'Syarat dan Ketentuan',
    text_after_terms_and_con: ' serta menyatakan telah membaca ',
    faq_label: 'FAQ',
    text_after_faq: '.',
  },
  guestForm: {
    form: {
      national_id: 'Kartu identitas (KTP)',
      passport: 'Paspor',
      pwdHeaderText: 'Apakah Anda penyandang disabilitas (PWD)?',
      pwdPopUpHeaderText: 'Penyandang disabilitas',
      pwdPopUpBodyText:
        'Penumpang dengan kartu PWD yang diterbitkan di Filipina dapat memperoleh potongan untuk beberapa biaya. Bawa kartu tersebut ke bandara.',
      pwdPlaceHolderText: 'Nomor kartu PWD',
      scpHeaderText: 'Apakah Anda warga lanjut usia?',
      scpPopUpHeaderText: 'Warga lanjut usia',
      scpPopUpBodyText:
        'Warga lanjut usia Filipina berusia 60 tahun ke atas dapat memperoleh potongan untuk beberapa biaya. Bawa kartu lansia Anda ke bandara.',
      scpPlaceHolderText: 'Nomor kartu lansia',
      ofwHeaderText: 'Apakah Anda pekerja Filipina di luar negeri (OFW)?',
      ofwPopUpHeaderText: 'Pekerja Filipina di luar negeri',
      ofwPopUpBodyText:
        'Pekerja Filipina di luar negeri mungkin tidak perlu membayar beberapa pajak perjalanan. Bawa dokumen OFW Anda ke bandara.',
      ofwPlaceHolderText: 'Nomor dokumen OFW',
    },
    error_msg: { empty_error: 'Kolom ini wajib diisi' },
  },
  bundleSelector: {
    benefitsEachPax: 'Manfaat untuk setiap penumpang',
    select_seats: 'Pilih {0} kursi',
    select_seat: 'Pilih {0} kursi',
    showBenefits: 'tampilkan manfaat',
    hideBenefits: 'sembunyikan manfaat',
    perPax: 'per penumpang',
    departJourney: 'Pergi',
    returnJourney: 'Pulang',
    bothJourneys: 'Kedua penerbangan',
    included: 'Termasuk',
    notIncluded: 'Tidak termasuk',
    seatsReminderTitle: 'Paket Anda mencakup kursi yang belum Anda pilih',
  },
  // guest page: fare summary, bag pieces, delay-insurance prompt, contact pre-fill
  base_fare: 'Tarif dasar',
  fee_surcharges: 'Biaya dan biaya tambahan',
  round_trip_label: 'Pulang pergi',
  insuranceFDI: {
    continueWithInsuranceCta: 'Tambah asuransi keterlambatan',
    continueWithoutInsuranceCta: 'Lanjut tanpa asuransi',
    termsLinkText: 'Syarat dan ketentuan',
    paxCount: 'Untuk {paxcount} tamu',
  },
  guestPage: { prefilltext: 'Isi dengan data ${1}' },
};
