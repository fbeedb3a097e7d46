import type { OtherTravelDocumentEntry } from '../../guest/helpers/otherTravelDocuments';
import { FORM_CONST } from './formConst';

/** A document number as reported: Latin letters and digits only. */
export const cleanDocumentNumber = (text: string): string => text.replace(/[^A-Za-z0-9]/g, '');

export const answerIs = (entry: OtherTravelDocumentEntry, answer: 'yes' | 'no'): boolean =>
  String(entry.selectedOption?.value ?? '').toLowerCase() === answer;

/** The rule type as the rule holds it. */
export const ruleTypeOf = (entry: OtherTravelDocumentEntry): string =>
  typeof entry.rule?.type === 'string' ? entry.rule.type : '';

/** The analytics label of a tapped answer, or of a number field left: never the number itself. */
export const travelDocLabel = (ruleType: string, answer?: string): string =>
  `paxdetails|${ruleType}|${answer ?? ''}`;

/** The extra questions are asked of Philippine passengers only. */
export const asksOtherDocuments = (countryCode: unknown): boolean => countryCode === 'PH';

export type OtherDocumentChange =
  | {
      value: { value: string; label: string; disabled: boolean };
      index: number;
      subType: typeof FORM_CONST.otherTravelDocumentsRadioCheck;
      ruleType: string;
    }
  | {
      value: string;
      index: number;
      subType: typeof FORM_CONST.otherTravelDocumentsTextInput;
      ruleType: string;
      obj: OtherTravelDocumentEntry;
    };
