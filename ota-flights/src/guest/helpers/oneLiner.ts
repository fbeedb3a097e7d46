import { openTappedPage } from '../../bridge/openInAppBrowser';
import { translate } from '../../localisation/translate';

export type OneLinerSegment = { text: string; onPress?: () => void };
type LinkRecord = { termsAndConditions?: unknown; frequentlyAskedQuestions?: unknown } | null | undefined;

/**
 * The guest form's terms-and-FAQ line; the last link record's addresses are the ones opened. A link
 * whose page cannot be opened (none given, or the opener fails) says so.
 */
export function oneLinertext(links: readonly LinkRecord[] | null | undefined): OneLinerSegment[] {
  let terms: unknown;
  let faq: unknown;
  for (const record of links ?? []) {
    terms = record?.termsAndConditions;
    faq = record?.frequentlyAskedQuestions;
  }
  return [
    { text: translate('oneLinerText.text_before_terms_and_con') },
    { text: translate('oneLinerText.terms_and_con_label'), onPress: () => void openTappedPage(terms) },
    { text: translate('oneLinerText.text_after_terms_and_con') },
    { text: translate('oneLinerText.faq_label'), onPress: () => void openTappedPage(faq) },
    { text: translate('oneLinerText.text_after_faq') },
  ];
}
