// The English texts; every other catalogue holds the same keys.
export default {
  select_currency: 'Select currency',
  numberOfFlights: '{0} flights',
  idle_timeout_title: 'Still there?',
  idle_timeout_subtitle:
    'While you were away, our fares may have changed. Just refresh your search to see the latest fares.',
  name_validation: 'Please use English letters (A to Z) only. Special characters or symbols are not allowed.',
  cabin_filter: {
    economy: 'Economy',
    premium_economy: 'Premium economy',
    business: 'Business',
    first_class: 'First class',
  },
  buttons: { close: 'Close', retry: 'Try again' },
  seatView: { flatbedName: 'Lie-flat seat' },
  booking_confirmation: {
    success: {
      subtitle: 'Thank you, {name}! Booking {orderId} is confirmed.',
      status: 'Booking confirmed',
      message: 'Booking number {pnr}. We have sent your e-ticket to {emailId} and a text to {phoneNumber}.',
    },
    // the confirmation screen: title, status banner and summary
    booking_confirmation_title: 'Booking confirmation',
    pending: {
      status: 'Payment in progress',
      subtitle: 'Hang on, {name}: we are confirming your payment.',
      message: 'We will e-mail {email} once booking {orderId} is confirmed.',
    },
    failed: {
      status: 'Booking failed',
      subtitle: 'Sorry, {name}: we could not complete your booking.',
      message: 'Booking {pnr} was not confirmed. Any amount taken will be refunded.',
    },
    guest_detail: 'Guest details',
    flight_details: 'Flight details',
  },
  total_amount: 'Total amount',
  // guest page: passenger forms, terms line and fare bundles
  pieces: 'pieces',
  piece: 'piece',
  oneLinerText: {
    text_before_terms_and_con: 'By continuing, you agree to the ',
    terms_and_con_label: 'Terms and Conditions',
    text_after_terms_and_con: ' and confirm that you have read the ',
    faq_label: 'FAQ',
    text_after_faq: '.',
  },
  guestForm: {
    form: {
      national_id: 'National ID card',
      passport: 'Passport',
      pwdHeaderText: 'Are you a person with disability (PWD)?',
      pwdPopUpHeaderText: 'Person with disability',
      pwdPopUpBodyText:
        'Passengers with a PWD ID issued in the Philippines may get a discount on some fees. Bring the ID to the airport.',
      pwdPlaceHolderText: 'PWD ID number',
      scpHeaderText: 'Are you a senior citizen?',
      scpPopUpHeaderText: 'Senior citizen',
      scpPopUpBodyText:
        'Philippine senior citizens aged 60 and over may get a discount on some fees. Bring your senior citizen ID to the airport.',
      scpPlaceHolderText: 'Senior citizen ID number',
      ofwHeaderText: 'Are you an overseas Filipino worker (OFW)?',
      ofwPopUpHeaderText: 'Overseas Filipino worker',
      ofwPopUpBodyText:
        'Overseas Filipino workers may not need to pay some travel taxes. Bring your OFW document to the airport.',
      ofwPlaceHolderText: 'OFW document number',
    },
    error_msg: { empty_error: 'This field is required' },
  },
  bundleSelector: {
    benefitsEachPax: 'Benefits for each passenger',
    select_seats: 'Select {0} seats',
    select_seat: 'Select {0} seat',
    showBenefits: 'show benefits',
    hideBenefits: 'hide benefits',
    perPax: 'per passenger',
    departJourney: 'Depart',
    returnJourney: 'Return',
    bothJourneys: 'Both flights',
    included: 'Included',
    notIncluded: 'Not included',
    seatsReminderTitle: 'Your bundle includes seats you have not picked yet',
  },
  // guest page: fare summary, bag pieces, delay-insurance prompt, contact pre-fill
  base_fare: 'Base fare',
  fee_surcharges: 'Fees and surcharges',
  round_trip_label: 'Round trip',
  insuranceFDI: {
    continueWithInsuranceCta: 'Add delay insurance',
    continueWithoutInsuranceCta: 'Continue without insurance',
    termsLinkText: 'Terms and conditions',
    paxCount: 'Covers {paxcount} guest(s)',
  },
  guestPage: { prefilltext: 'Fill in with ${1}' },
};
