/* eslint-disable @typescript-eslint/no-require-imports -- locale data loads only when the engine needs it */
// The phone's script engine ships a partial Intl: without currency display, formatting into parts or
// these locales, prices would come out wrong. The formatter polyfill and its locale data then stand in.
export const PRICE_LOCALES = ['en', 'en-GB', 'id', 'ms', 'th', 'vi', 'zh', 'ko', 'ja', 'fil'] as const;

function numberFormatIsComplete(): boolean {
  try {
    if (typeof Intl === 'undefined' || typeof Intl.NumberFormat !== 'function') return false;
    const nf = new Intl.NumberFormat('id-ID', {
      style: 'currency',
      currency: 'IDR',
      currencyDisplay: 'code',
    });
    if (typeof nf.formatToParts !== 'function') return false;
    return Intl.NumberFormat.supportedLocalesOf([...PRICE_LOCALES]).length === PRICE_LOCALES.length;
  } catch {
    return false;
  }
}

if (!numberFormatIsComplete()) {
  require('@formatjs/intl-numberformat/polyfill-force.js');
  require('@formatjs/intl-numberformat/locale-data/en.js');
  require('@formatjs/intl-numberformat/locale-data/en-GB.js');
  require('@formatjs/intl-numberformat/locale-data/id.js');
  require('@formatjs/intl-numberformat/locale-data/ms.js');
  require('@formatjs/intl-numberformat/locale-data/th.js');
  require('@formatjs/intl-numberformat/locale-data/vi.js');
  require('@formatjs/intl-numberformat/locale-data/zh.js');
  require('@formatjs/intl-numberformat/locale-data/ko.js');
  require('@formatjs/intl-numberformat/locale-data/ja.js');
  require('@formatjs/intl-numberformat/locale-data/fil.js');
}
