// The survey's records, as the services and screens pass them.

export type NpsConfig = {
  channel?: string;
  countryCode?: string;
  lob?: string;
  medium?: string;
  lang?: string;
  /** the older survey only */
  cultureCode?: string;
  journey?: string;
};

export type CSATMobileProps = {
  screenName?: string;
  product?: string;
  metadata?: Record<string, unknown>;
  url?: string;
  spacesKey?: string;
  spacesToken?: string;
};

/**
 * The union lets a list be missing as well as empty, and first() below answers undefined for both,
 * so a reader doesn't have to tell the two apart.
 */
type TextList<T> = T[] | undefined;

export type MainTag = { label?: string; imageURL?: string; subtagId?: string | number };
export type SubTag = { subtagId?: string | number; title?: string };
export type ExternalLink = { text?: string; link?: string };

export type NPSTexts = {
  nps?: {
    scoreComponent?: TextList<{ headline?: string; excellentTag?: string; poorTag?: string }>;
    screenOne?: TextList<{
      heading?: string;
      detractorQuestion?: string;
      neutralQuestion?: string;
      promoterQuestion?: string;
      instruction?: string;
    }>;
    maintag?: TextList<MainTag>;
    subtag?: TextList<SubTag>;
    screenTwo?: TextList<{ textBoxHeading?: string; textboxPlaceholder?: string }>;
  };
  csat?: {
    translations?: TextList<{ title?: string }>;
    detractor?: TextList<{ textAreaTitle?: string; textAreaLabel?: string }>;
    externalLinks?: TextList<ExternalLink>;
  };
};

type ErrorEntry = { title?: string; description?: string; closeButtonText?: string };
export type NPSErrorTexts = {
  expired?: TextList<ErrorEntry>;
  connection?: TextList<ErrorEntry>;
  externalLinks?: TextList<ExternalLink>;
};

export type NPSStackProps = {
  env?: string;
  npsConfig?: NpsConfig;
  userEmail?: string;
  userId?: string;
  /**
   * The one required prop: a caller must pass it, while the others may be left out.
   */
  npsModalCloseCallback: () => void;
  recordLocator?: string;
  /**
   * npsConfig has fields of this name and of journey too, and the type lets the two places
   * disagree.
   */
  cultureCode?: string;
  isFullScreen?: boolean;
  journey?: string;
  gaid?: string;
  isComponent?: boolean;
  CSATMobileProps?: CSATMobileProps;
  enableCSAT?: boolean;
  /**
   * Nothing in the type ties this to enableCSAT: 'csat' compiles even when that flag is false or
   * absent.
   */
  screenType?: 'nps' | 'csat';
};

/** The first entry of a text list; an empty or missing list has none. */
export function first<T>(list: readonly T[] | undefined): T | undefined {
  // Array.isArray also turns away a null or a lone object that arrives at run time despite the
  // type. ['a', 'b'] gives 'a' and [] gives undefined.
  return Array.isArray(list) && list.length > 0 ? (list[0] as T) : undefined;
}
