/**
 * Holds the Khmer texts, spoken for locales that begin with "km"; the number follows the noun in
 * numberOfFlights, and a key removed here would show on screen as the bare key, since translate
 * reads the chosen catalogue alone and does not turn to English for a single text.
 */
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
  booking_confirmation: { success: { subtitle: 'សូមអរគុណ {name}! ការកក់ {orderId} ត្រូវបានបញ្ជាក់។' } },
  // flight results: fare classes, offers, layovers and search progress
  economy: 'ថ្នាក់សេដ្ឋកិច្ច',
  seralto: 'កៅអីដេកស្មើ',
  promo_fare: 'តម្លៃប្រូម៉ូសិន',
  search_results_layover: 'ឈប់ {0} នៅ {1}',
  lazyLoadProgress: 'រកឃើញជើងហោះហើរ {0}',
};
