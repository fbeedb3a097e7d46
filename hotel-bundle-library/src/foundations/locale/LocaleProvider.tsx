import React, { Component, createContext, type ComponentType, type ReactNode } from 'react';
import envConfig from '../settings/envConfig';
import { get } from '../fetch/fetchClient';
import { UHF } from '../constants/uhf';
import { englishLoaded, wholeEnglish } from './builtInEnglish';
import { buildCatalogue, getPolyglot, setCurrentLocale, setPolyglot, type Catalogue } from './catalogue';

export const LocaleProviderCtx = createContext<Catalogue | null | undefined>(undefined);

export type LocaleProviderProps = {
  locale?: string;
  isInit?: boolean;
  localePhrases?: object | null;
  children?: ReactNode;
  loadingComponent?: ComponentType;
};

type State = { polyglot: Catalogue | null | undefined };

/** The catalogue file of a locale on the static content host. */
export function phraseFilePath(locale: string, now: Date = new Date()): string {
  const fileLocale = locale.toLowerCase() === 'en-us' ? UHF.DEFAULT_LANGUAGE : locale;
  // the locale comes from a launch record or a filter: one path segment, whatever it holds
  return `/zint/lob/translations/${encodeURIComponent(fileLocale)}/file.json?ignoreCache=1?${encodeURIComponent(now.toString())}`;
}

/** Loads the phrase catalogue of its locale, makes it the one `translate` reads and hands it down. */
export default class LocaleProvider extends Component<LocaleProviderProps, State> {
  static defaultProps = { locale: UHF.DEFAULT_LANGUAGE, localePhrases: null };

  state: State = { polyglot: getPolyglot() };

  // each load is numbered; a reply for a load that is no longer the latest is dropped
  private loads = 0;

  componentDidMount() {
    void this.updatePolyglot();
  }

  componentDidUpdate(prev: LocaleProviderProps) {
    const { isInit, locale, localePhrases } = this.props;
    if (isInit !== true) return;
    if (prev.isInit !== isInit || prev.locale !== locale || prev.localePhrases !== localePhrases) {
      void this.updatePolyglot();
    }
  }

  private publish(locale: string, phrases: object) {
    const catalogue = buildCatalogue(locale, phrases);
    setCurrentLocale(locale);
    setPolyglot(catalogue);
    this.setState({ polyglot: catalogue });
  }

  async updatePolyglot(): Promise<void> {
    const { locale = UHF.DEFAULT_LANGUAGE, isInit, localePhrases } = this.props;
    if (isInit !== true) return;
    const load = ++this.loads;
    if (localePhrases) {
      this.publish(locale, localePhrases);
      return;
    }
    const reply = await get(phraseFilePath(locale), { baseUrl: envConfig.REACT_APP_NEW_METADATA_BASE_URL });
    if (load !== this.loads) return;
    if (reply.status === 200 && reply.body !== null && typeof reply.body === 'object') {
      this.publish(locale, reply.body);
    } else {
      this.setDefaultPolyglot();
    }
  }

  setDefaultPolyglot(): void {
    const whole = englishLoaded();
    if (whole) {
      this.publish(UHF.DEFAULT_LANGUAGE, whole);
      return;
    }
    // the English the browser has not fetched yet comes first; a newer load wins over it
    const load = this.loads;
    void wholeEnglish().then(phrases => {
      if (load === this.loads) this.publish(UHF.DEFAULT_LANGUAGE, phrases);
    });
  }

  render() {
    return (
      <LocaleProviderCtx.Provider value={getPolyglot()}>{this.props.children}</LocaleProviderCtx.Provider>
    );
  }
}
