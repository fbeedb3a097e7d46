export default {
  select_currency: 'ជ្រើសរើសរូបិយប័ណ្ណ',
  numberOfFlights: 'ជើងហោះហើរ {0}',
  idle_timeout_title: 'នៅទីនោះទេ?',
  idle_timeout_subtitle:
    'ខណៈពេលដែលអ្នកនៅឆ្ងាយ តម្លៃរបស់យើងអាចផ្លាស់ប្តូរ។ ដោយគ្រាន់តែផ្ទុកការស្វែងរកឡើងវិញសម្រាប់តម្លៃចុងក្រោយ។',
  name_validation: 'សូមប្រើអក្សរអង់គ្លេស (A ដល់ Z) ប៉ុណ្ណោះ។ តួអក្សរ ឬនិមិត្តសញ្ញាពិសេសមិនត្រូវបានអនុញ្ញាតទេ។',
  cabin_filter: {
    economy: 'ថ្នាក់សេដ្ឋកិច្ច',
    premium_economy: 'ថ្នាក់សេដ្ឋកិច្ចពិសេស',
    business: 'ថ្នាក់ពាណិជ្ជកម្ម',
    first_class: 'ថ្នាក់ទីមួយ',
  },
  buttons: { close: 'បិទ', retry: 'ព្យាយាមម្តងទៀត' },
  seatView: { flatbedName: 'កៅអីដេកសំប៉ែត' },
  booking_confirmation: {
    success: {
      subtitle: 'សូមអរគុណ {name}! ការកក់ {orderId} ត្រូវបានបញ្ជាក់។',
      status: 'ការកក់ត្រូវបានបញ្ជាក់',
      message: 'លេខកក់ {pnr}។ សំបុត្រអេឡិចត្រូនិកត្រូវបានផ្ញើទៅ {emailId} និងសារទៅ {phoneNumber}។',
    },
    // the confirmation screen: title, status banner and summary
    booking_confirmation_title: 'ការបញ្ជាក់ការកក់',
    pending: {
      status: 'កំពុងដំណើរការការទូទាត់',
      subtitle: 'សូមរង់ចាំ {name}៖ យើងកំពុងបញ្ជាក់ការទូទាត់របស់អ្នក។',
      message: 'យើងនឹងផ្ញើអ៊ីមែលទៅ {email} នៅពេលការកក់ {orderId} ត្រូវបានបញ្ជាក់។',
    },
    failed: {
      status: 'ការកក់បរាជ័យ',
      subtitle: 'សូមអភ័យទោស {name}៖ យើងមិនអាចបញ្ចប់ការកក់របស់អ្នកបានទេ។',
      message: 'ការកក់ {pnr} មិនត្រូវបានបញ្ជាក់ទេ។ ប្រាក់ដែលបានកាត់នឹងត្រូវបង្វិលសង។',
    },
    guest_detail: 'ព័ត៌មានអ្នកដំណើរ',
    flight_details: 'ព័ត៌មានជើងហោះហើរ',
  },
  total_amount: 'ចំនួនសរុប',
  // guest page: passenger forms, terms line and fare bundles
  pieces: 'ដុំ',
  piece: 'ដុំ',
  oneLinerText: {
    text_before_terms_and_con: 'ដោយបន្ត អ្នកយល់ព្រមនឹង ',
    terms_and_con_label: 'លក្ខខណ្ឌ',
    text_after_terms_and_con: ' ហើយបញ្ជាក់ថាអ្នកបានអាន ',
    faq_label: 'សំណួរញឹកញាប់',
    text_after_faq: '។',
  },
  guestForm: {
    form: {
      national_id: 'អត្តសញ្ញាណប័ណ្ណ',
      passport: 'លិខិតឆ្លងដែន',
      pwdHeaderText: 'តើអ្នកជាជនពិការ (PWD) ឬទេ?',
      pwdPopUpHeaderText: 'ជនពិការ',
      pwdPopUpBodyText:
        'អ្នកដំណើរដែលមានប័ណ្ណ PWD ចេញដោយប្រទេសហ្វីលីពីន អាចទទួលបានការបញ្ចុះតម្លៃលើថ្លៃសេវាមួយចំនួន។ សូមយកប័ណ្ណមកព្រលានយន្តហោះ។',
      pwdPlaceHolderText: 'លេខប័ណ្ណ PWD',
      scpHeaderText: 'តើអ្នកជាមនុស្សចាស់ឬទេ?',
      scpPopUpHeaderText: 'មនុស្សចាស់',
      scpPopUpBodyText:
        'មនុស្សចាស់ហ្វីលីពីនដែលមានអាយុ 60 ឆ្នាំឡើងទៅ អាចទទួលបានការបញ្ចុះតម្លៃលើថ្លៃសេវាមួយចំនួន។ សូមយកប័ណ្ណមនុស្សចាស់មកព្រលានយន្តហោះ។',
      scpPlaceHolderText: 'លេខប័ណ្ណមនុស្សចាស់',
      ofwHeaderText: 'តើអ្នកជាពលករហ្វីលីពីននៅក្រៅប្រទេស (OFW) ឬទេ?',
      ofwPopUpHeaderText: 'ពលករហ្វីលីពីននៅក្រៅប្រទេស',
      ofwPopUpBodyText: 'ពលករហ្វីលីពីននៅក្រៅប្រទេសអាចមិនចាំបាច់បង់ពន្ធធ្វើដំណើរមួយចំនួន។ សូមយកឯកសារ OFW មកព្រលានយន្តហោះ។',
      ofwPlaceHolderText: 'លេខឯកសារ OFW',
    },
    error_msg: { empty_error: 'ត្រូវតែបំពេញប្រអប់នេះ' },
  },
  bundleSelector: {
    benefitsEachPax: 'អត្ថប្រយោជន៍សម្រាប់អ្នកដំណើរម្នាក់ៗ',
    select_seats: 'ជ្រើសរើសកៅអី {0}',
    select_seat: 'ជ្រើសរើសកៅអី {0}',
    showBenefits: 'បង្ហាញអត្ថប្រយោជន៍',
    hideBenefits: 'លាក់អត្ថប្រយោជន៍',
    perPax: 'ក្នុងម្នាក់',
    departJourney: 'ជើងទៅ',
    returnJourney: 'ជើងត្រឡប់',
    bothJourneys: 'ជើងហោះហើរទាំងពីរ',
    included: 'រួមបញ្ចូល',
    notIncluded: 'មិនរួមបញ្ចូល',
    seatsReminderTitle: 'កញ្ចប់របស់អ្នករួមបញ្ចូលកៅអីដែលអ្នកមិនទាន់បានជ្រើសរើស',
  },
  // guest page: fare summary, bag pieces, delay-insurance prompt, contact pre-fill
  base_fare: 'តម្លៃមូលដ្ឋាន',
  fee_surcharges: 'ថ្លៃសេវា និងថ្លៃបន្ថែម',
  round_trip_label: 'ទៅមក',
  insuranceFDI: {
    continueWithInsuranceCta: 'បន្ថែមធានារ៉ាប់រងការពន្យារពេល',
    continueWithoutInsuranceCta: 'បន្តដោយគ្មានធានារ៉ាប់រង',
    termsLinkText: 'លក្ខខណ្ឌ',
    paxCount: 'សម្រាប់ភ្ញៀវ {paxcount} នាក់',
  },
  guestPage: { prefilltext: 'បំពេញដោយព័ត៌មានរបស់ ${1}' },
};
