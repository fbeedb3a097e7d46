import { openInAppBrowser } from '../../../bridge/openInAppBrowser';
import { translate } from '../../../localisation/translate';
import { oneLinertext } from '../oneLiner';

jest.mock('../../../bridge/openInAppBrowser', () => ({ openInAppBrowser: jest.fn(() => Promise.resolve()) }));
const opened = openInAppBrowser as jest.MockedFunction<typeof openInAppBrowser>;

beforeEach(() => opened.mockClear());

describe('oneLinertext', () => {
  it('gives five segments, the two links opening the last record’s addresses', () => {
    const segments = oneLinertext([
      { termsAndConditions: 'https://a.example/terms', frequentlyAskedQuestions: 'https://a.example/faq' },
      { termsAndConditions: 'https://b.example/terms' },
    ]);
    expect(segments.map(s => [s.text, typeof s.onPress])).toEqual([
      [translate('oneLinerText.text_before_terms_and_con'), 'undefined'],
      [translate('oneLinerText.terms_and_con_label'), 'function'],
      [translate('oneLinerText.text_after_terms_and_con'), 'undefined'],
      [translate('oneLinerText.faq_label'), 'function'],
      [translate('oneLinerText.text_after_faq'), 'undefined'],
    ]);
    segments[1]!.onPress!();
    segments[3]!.onPress!();
    expect(opened.mock.calls).toEqual([['https://b.example/terms'], [undefined]]);
  });

  it('leaves both addresses missing without a list', () => {
    oneLinertext(undefined)[1]!.onPress!();
    expect(opened).toHaveBeenCalledWith(undefined);
  });
});
