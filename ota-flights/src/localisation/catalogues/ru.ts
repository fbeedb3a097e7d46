export default {
  select_currency: 'Выберите валюту',
  numberOfFlights: 'Рейсов: {0}',
  idle_timeout_title: 'Вы ещё здесь?',
  idle_timeout_subtitle:
    'Пока вас не было, наши тарифы могли измениться. Просто обновите поиск для получения актуальных тарифов.',
  name_validation: 'Используйте только английские буквы (от A до Z). Специальные символы не допускаются.',
  cabin_filter: {
    economy: 'Эконом',
    premium_economy: 'Премиум-эконом',
    business: 'Бизнес',
    first_class: 'Первый класс',
  },
  buttons: { close: 'Закрыть', retry: 'Повторить' },
  seatView: { flatbedName: 'Полностью раскладное кресло' },
  booking_confirmation: {
    success: {
      subtitle: 'Спасибо, {name}! Бронирование {orderId} подтверждено.',
      status: 'Бронирование подтверждено',
      message: 'Номер бронирования {pnr}. Электронный билет отправлен на {emailId}, SMS — на {phoneNumber}.',
    },
    // the confirmation screen: title, status banner and summary
    booking_confirmation_title: 'Подтверждение бронирования',
    pending: {
      status: 'Оплата обрабатывается',
      subtitle: '{name}, подождите немного: мы подтверждаем оплату.',
      message: 'Мы напишем на {email}, как только бронирование {orderId} будет подтверждено.',
    },
    failed: {
      status: 'Бронирование не удалось',
      subtitle: '{name}, к сожалению, мы не смогли завершить бронирование.',
      message: 'Бронирование {pnr} не подтверждено. Списанная сумма будет возвращена.',
    },
    guest_detail: 'Данные пассажиров',
    flight_details: 'Данные рейсов',
  },
  total_amount: 'Итоговая сумма',
  // guest page: passenger forms, terms line and fare bundles
  pieces: 'места',
  piece: 'место',
  oneLinerText: {
    text_before_terms_and_con: 'Продолжая, вы принимаете ',
    terms_and_con_label: 'Условия и положения',
    text_after_terms_and_con: ' и подтверждаете, что прочитали ',
    faq_label: 'Часто задаваемые вопросы',
    text_after_faq: '.',
  },
  guestForm: {
    form: {
      national_id: 'Удостоверение личности',
      passport: 'Паспорт',
      pwdHeaderText: 'Вы человек с инвалидностью (PWD)?',
      pwdPopUpHeaderText: 'Человек с инвалидностью',
      pwdPopUpBodyText:
        'Пассажиры с удостоверением PWD, выданным на Филиппинах, могут получить скидку на некоторые сборы. Возьмите удостоверение в аэропорт.',
      pwdPlaceHolderText: 'Номер удостоверения PWD',
      scpHeaderText: 'Вы пожилой гражданин?',
      scpPopUpHeaderText: 'Пожилой гражданин',
      scpPopUpBodyText:
        'Пожилые граждане Филиппин в возрасте 60 лет и старше могут получить скидку на некоторые сборы. Возьмите удостоверение пожилого гражданина в аэропорт.',
      scpPlaceHolderText: 'Номер удостоверения пожилого гражданина',
      ofwHeaderText: 'Вы филиппинский работник за рубежом (OFW)?',
      ofwPopUpHeaderText: 'Филиппинский работник за рубежом',
      ofwPopUpBodyText:
        'Филиппинские работники за рубежом могут не платить некоторые туристические сборы. Возьмите документ OFW в аэропорт.',
      ofwPlaceHolderText: 'Номер документа OFW',
    },
    error_msg: { empty_error: 'Это поле обязательно' },
  },
  bundleSelector: {
    benefitsEachPax: 'Преимущества для каждого пассажира',
    select_seats: 'Выберите места: {0}',
    select_seat: 'Выберите место: {0}',
    showBenefits: 'показать преимущества',
    hideBenefits: 'скрыть преимущества',
    perPax: 'за пассажира',
    departJourney: 'Туда',
    returnJourney: 'Обратно',
    bothJourneys: 'Оба рейса',
    included: 'Включено',
    notIncluded: 'Не включено',
    seatsReminderTitle: 'В ваш пакет входят места, которые вы ещё не выбрали',
  },
  // guest page: fare summary, bag pieces, delay-insurance prompt, contact pre-fill
  base_fare: 'Базовый тариф',
  fee_surcharges: 'Сборы и доплаты',
  round_trip_label: 'Туда и обратно',
  insuranceFDI: {
    continueWithInsuranceCta: 'Добавить страховку от задержки',
    continueWithoutInsuranceCta: 'Продолжить без страховки',
    termsLinkText: 'Условия',
    paxCount: 'Для гостей: {paxcount}',
  },
  guestPage: { prefilltext: 'Заполнить данными ${1}' },
};
