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
    success: {
      subtitle: 'Teşekkürler {name}! {orderId} numaralı rezervasyon onaylandı.',
      status: 'Rezervasyon onaylandı',
      message:
        'Rezervasyon numarası {pnr}. E-biletiniz {emailId} adresine, SMS {phoneNumber} numarasına gönderildi.',
    },
    // the confirmation screen: title, status banner and summary
    booking_confirmation_title: 'Rezervasyon onayı',
    pending: {
      status: 'Ödeme işleniyor',
      subtitle: 'Lütfen bekleyin {name}: ödemenizi onaylıyoruz.',
      message: 'Rezervasyon {orderId} onaylandığında {email} adresine e-posta göndereceğiz.',
    },
    failed: {
      status: 'Rezervasyon başarısız',
      subtitle: 'Üzgünüz {name}: rezervasyonunuzu tamamlayamadık.',
      message: 'Rezervasyon {pnr} onaylanmadı. Çekilen tutar iade edilecek.',
    },
    guest_detail: 'Yolcu bilgileri',
    flight_details: 'Uçuş bilgileri',
  },
  total_amount: 'Toplam tutar',
  // guest page: passenger forms, terms line and fare bundles
  pieces: 'parça',
  piece: 'parça',
  oneLinerText: {
    text_before_terms_and_con: 'Devam ederek ',
    terms_and_con_label: 'Şartlar ve Koşullar',
    text_after_terms_and_con: "'ı kabul etmiş ve şunu okuduğunuzu onaylamış olursunuz: ",
    faq_label: 'SSS',
    text_after_faq: '.',
  },
  guestForm: {
    form: {
      national_id: 'Kimlik kartı',
      passport: 'Pasaport',
      pwdHeaderText: 'Engelli (PWD) misiniz?',
      pwdPopUpHeaderText: 'Engelli yolcu',
      pwdPopUpBodyText:
        "Filipinler'de verilmiş PWD kimliği olan yolcular bazı ücretlerde indirim alabilir. Kimliğinizi havalimanına getirin.",
      pwdPlaceHolderText: 'PWD kimlik numarası',
      scpHeaderText: 'Yaşlı vatandaş mısınız?',
      scpPopUpHeaderText: 'Yaşlı yolcu',
      scpPopUpBodyText:
        '60 yaş ve üzeri Filipinli yaşlılar bazı ücretlerde indirim alabilir. Yaşlı kimliğinizi havalimanına getirin.',
      scpPlaceHolderText: 'Yaşlı kimlik numarası',
      ofwHeaderText: 'Yurt dışında çalışan Filipinli işçi (OFW) misiniz?',
      ofwPopUpHeaderText: 'Yurt dışında çalışan Filipinli işçi',
      ofwPopUpBodyText:
        'Yurt dışında çalışan Filipinli işçiler bazı seyahat vergilerinden muaf olabilir. OFW belgenizi havalimanına getirin.',
      ofwPlaceHolderText: 'OFW belge numarası',
    },
    error_msg: { empty_error: 'Bu alan zorunludur' },
  },
  bundleSelector: {
    benefitsEachPax: 'Her yolcu için avantajlar',
    select_seats: '{0} koltuk seçin',
    select_seat: '{0} koltuk seçin',
    showBenefits: 'avantajları göster',
    hideBenefits: 'avantajları gizle',
    perPax: 'yolcu başına',
    departJourney: 'Gidiş',
    returnJourney: 'Dönüş',
    bothJourneys: 'Her iki uçuş',
    included: 'Dahil',
    notIncluded: 'Dahil değil',
    seatsReminderTitle: 'Paketiniz henüz seçmediğiniz koltukları içeriyor',
  },
  // guest page: fare summary, bag pieces, delay-insurance prompt, contact pre-fill
  base_fare: 'Temel ücret',
  fee_surcharges: 'Ücretler ve ek ücretler',
  round_trip_label: 'Gidiş-dönüş',
  insuranceFDI: {
    continueWithInsuranceCta: 'Gecikme sigortası ekle',
    continueWithoutInsuranceCta: 'Sigortasız devam et',
    termsLinkText: 'Şartlar ve koşullar',
    paxCount: '{paxcount} misafir için',
  },
  guestPage: { prefilltext: '${1} bilgileriyle doldur' },
};
