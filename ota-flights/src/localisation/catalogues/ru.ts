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
  booking_confirmation: { success: { subtitle: 'Спасибо, {name}! Бронирование {orderId} подтверждено.' } },
  // guest page: fare summary, bag pieces, delay-insurance prompt, contact pre-fill
  base_fare: 'Базовый тариф',
  fee_surcharges: 'Сборы и доплаты',
  round_trip_label: 'Туда и обратно',
  piece: 'место',
  pieces: 'места',
  insuranceFDI: {
    continueWithInsuranceCta: 'Добавить страховку от задержки',
    continueWithoutInsuranceCta: 'Продолжить без страховки',
    termsLinkText: 'Условия',
    paxCount: 'Для гостей: {paxcount}',
  },
  guestPage: { prefilltext: 'Заполнить данными ${1}' },
};
