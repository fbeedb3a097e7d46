/*
 * Shares the survey's state between NPSMobile, which holds it, and the screens below, which read
 * it through useNPSContext. A screen that calls a setter changes NPSMobile's state, and the
 * re-render hands the new value to the other readers.
 */
import { createContext, useContext } from 'react';
import type { NPSErrorTexts, NPSStackProps, NPSTexts } from '../types/survey';

/**
 * Takes a finished value only, not the updater function that React's own setters also accept.
 */
type Setter<T> = (value: T) => void;

export type NPSContextValue = {
  npsKey: string;
  setNpsKey: Setter<string>;
  translation: NPSTexts | undefined;
  setTranslation: Setter<NPSTexts | undefined>;
  /**
   * Both null and undefined mean no score; 0 is a real score.
   */
  userSelectedRating: number | null | undefined;
  setUserSelectedRating: Setter<number | null | undefined>;
  initialProps: NPSStackProps | undefined;
  setInitialProps: Setter<NPSStackProps | undefined>;
  csatRating: number | undefined;
  setCsatRating: Setter<number | undefined>;
  csatRatingSubmited: boolean;
  setCsatRatingSubmitted: Setter<boolean>;
  /**
   * Once true, Homepage shows the expired page, except on the satisfaction step.
   */
  isNPSAlreadySubmitted: boolean;
  setIsNPSAlreadySubmitted: Setter<boolean>;
  errorScreenData: NPSErrorTexts | undefined;
  setErrorScreenData: Setter<NPSErrorTexts | undefined>;
  isCsatEnabled: boolean;
  setisCsatEnabled: Setter<boolean>;
  /**
   * Stays undefined until the gate has answered, and Homepage does not load before that.
   */
  nps3SupportedLobs: string | undefined;
  setNps3SupportedLobs: Setter<string | undefined>;
};

const nothing = () => undefined;

/** Outside a survey: no texts, nothing chosen, and setters that do nothing. */
export const NPSContext = createContext<NPSContextValue>({
  npsKey: '',
  setNpsKey: nothing,
  translation: undefined,
  setTranslation: nothing,
  userSelectedRating: undefined,
  setUserSelectedRating: nothing,
  initialProps: undefined,
  setInitialProps: nothing,
  csatRating: undefined,
  setCsatRating: nothing,
  csatRatingSubmited: false,
  setCsatRatingSubmitted: nothing,
  isNPSAlreadySubmitted: false,
  setIsNPSAlreadySubmitted: nothing,
  errorScreenData: undefined,
  setErrorScreenData: nothing,
  isCsatEnabled: false,
  setisCsatEnabled: nothing,
  nps3SupportedLobs: undefined,
  setNps3SupportedLobs: nothing,
});

export function useNPSContext(): NPSContextValue {
  return useContext(NPSContext);
}
