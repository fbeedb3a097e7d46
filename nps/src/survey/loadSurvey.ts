import {
  getDataTranslation,
  getErrorMessage,
  getNPSKey,
  getOldDataTranslation,
  npsValidation,
  SERVICE_UNREACHED,
  textsPathWord,
} from '../services/surveyService';
import type { NPSErrorTexts, NPSTexts, NpsConfig } from '../types/survey';
import { isLobSupported } from './gate';

export type LoadedSurvey = {
  npsKey: string;
  alreadyAnswered: boolean;
  /**
   * no key came, or the validation got no answer of its own: whether the survey was answered is
   * not known
   */
  unreached: boolean;
  translation?: NPSTexts;
  errorScreenData?: NPSErrorTexts;
};

/**
 * The survey cannot be put to the person: its state is not known, or it is open but its texts did
 * not come (a score question with no question behind it). Either way the person is told of a
 * connection problem and may try again.
 */
export const cannotAsk = (loaded: LoadedSurvey): boolean =>
  loaded.unreached || (!loaded.alreadyAnswered && !loaded.translation);

/**
 * The survey's data, one request after another: the key, its validation, then the texts of the
 * line of business (or the older texts and the error texts when the newer ones do not serve it).
 */
export async function loadSurvey(params: {
  npsConfig: NpsConfig;
  cultureCode: string | undefined;
  recordLocator: string | undefined;
  npsLobsString: string;
}): Promise<LoadedSurvey> {
  const { npsConfig, cultureCode } = params;
  const npsKey = await getNPSKey(npsConfig, cultureCode, params.recordLocator);
  // a key asked and not given: nothing to check or answer with
  if (cultureCode && npsKey === '') return { npsKey, alreadyAnswered: false, unreached: true };
  const validation = await npsValidation(npsKey, npsConfig);
  const unreached = validation === SERVICE_UNREACHED;
  const alreadyAnswered = unreached || validation?.message !== 'notExist';
  if (isLobSupported(npsConfig.lob, params.npsLobsString)) {
    const translation = await getDataTranslation(npsConfig, cultureCode, textsPathWord(npsConfig.lob));
    return { npsKey, alreadyAnswered, unreached, translation };
  }
  const old = await getOldDataTranslation(npsConfig, cultureCode);
  const errorScreenData = await getErrorMessage(cultureCode);
  return { npsKey, alreadyAnswered, unreached, translation: old ? { nps: old } : undefined, errorScreenData };
}
