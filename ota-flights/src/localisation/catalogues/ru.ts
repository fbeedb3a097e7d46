/**
 * Holds the Russian texts, spoken for locales that begin with "ru"; the flight counts stand after
 * a colon, as in "Рейсов: 12", because translate only fills in the number and has no plural rules,
 * while a noun placed after the number would have to change its ending with it.
 */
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
  // flight results: fare classes, offers, layovers and search progress
  economy: 'Эконом',
  seralto: 'Кресло-кровать',
  promo_fare: 'Промотариф',
  search_results_layover: 'Пересадка {0} в {1}',
  lazyLoadProgress: 'Найдено рейсов: {0}',
};
