import { openInAppBrowser } from '../../bridge/openInAppBrowser';
import { translate } from '../../localisation/translate';

export type OneLinerSegment = { text: string; onPress?: () => void };
type LinkRecord = { termsAndConditions?: unknown; frequentlyAskedQuestions?: unknown } | null | undefined;

/** The guest form's terms-and-FAQ line; the last link record's addresses are the ones opened. */
export function oneLinertext(links: readonly LinkRecord[] | null | undefined): OneLinerSegment[] {
  let terms: unknown;
  let faq: unknown;
  for (const record of links ?? []) {
    terms = record?.termsAndConditions;
    faq = record?.frequentlyAskedQuestions;
  }
  return [
    { text: translate('oneLinerText.text_before_terms_and_con') },
    { text: translate('oneLinerText.terms_and_con_label'), onPress: () => void openInAppBrowser(terms) },
    { text: translate('oneLinerText.text_after_terms_and_con') },
    { text: translate('oneLinerText.faq_label'), onPress: () => void openInAppBrowser(faq) },
    { text: translate('oneLinerText.text_after_faq') },
  ];
}
