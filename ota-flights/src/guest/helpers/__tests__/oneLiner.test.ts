/*
 * Checks the text segments that oneLinertext builds and what a tap on its two links leads to. The
 * platform's browser check, URL opener and alert are replaced by mocks; a test builds segments
 * from link records, taps one through `tap`, then reads the mocks' calls. The mocks are shared by
 * the suite, so their calls are cleared before each test.
 */
import { isInAppBrowserAvailable, openURL, showAlert } from '@tembari/platform';
import { translate } from '../../../localisation/translate';
import { oneLinertext } from '../oneLiner';

// Spreading the real module first keeps its other exports working. By default no in-app browser is
// available and openURL answers true, so a tapped link ends in a recorded openURL call.
jest.mock('@tembari/platform', () => ({
  ...jest.requireActual('@tembari/platform'),
  isInAppBrowserAvailable: jest.fn(() => Promise.resolve(false)),
  openURL: jest.fn(() => Promise.resolve(true)),
  showAlert: jest.fn(),
}));
const opened = jest.mocked(openURL);
const alerted = jest.mocked(showAlert);

beforeEach(() => {
  jest.mocked(isInAppBrowserAvailable).mockClear();
  opened.mockClear();
  alerted.mockClear();
});

/** Taps a segment and lets the opener's answer arrive. */
async function tap(segment: { onPress?: () => void } | undefined) {
  segment?.onPress?.();
  // setImmediate fires after the promise callbacks already queued, so the opener's answer and an
  // alert that follows it are in before the assertions run.
  await new Promise(resolve => setImmediate(resolve));
}

describe('oneLinertext', () => {
  it('gives five segments, the two links opening the last record’s addresses', async () => {
    const segments = oneLinertext([
      { termsAndConditions: 'https://a.example/terms', frequentlyAskedQuestions: 'https://a.example/faq' },
      { termsAndConditions: 'https://b.example/terms', frequentlyAskedQuestions: 'https://b.example/faq' },
    ]);
    expect(segments.map(s => [s.text, typeof s.onPress])).toEqual([
      [translate('oneLinerText.text_before_terms_and_con'), 'undefined'],
      [translate('oneLinerText.terms_and_con_label'), 'function'],
      [translate('oneLinerText.text_after_terms_and_con'), 'undefined'],
      [translate('oneLinerText.faq_label'), 'function'],
      [translate('oneLinerText.text_after_faq'), 'undefined'],
    ]);
    await tap(segments[1]);
    await tap(segments[3]);
    expect(opened.mock.calls).toEqual([['https://b.example/terms'], ['https://b.example/faq']]);
    expect(alerted).not.toHaveBeenCalled();
  });

  // The last column is the segment to tap: 3 is the FAQ link, 1 the terms link.
  it.each([
    ['the last record has no FAQ address', [{ frequentlyAskedQuestions: 'https://a.example/faq' }, {}], 3],
    ['there is no list', undefined, 1],
    ['the address is no web page', [{ termsAndConditions: 'javascript:alert(1)' }], 1],
  ])('a tapped link says the page could not be opened when %s', async (_name, links, at) => {
    await tap(oneLinertext(links)[at]);
    expect(opened).not.toHaveBeenCalled();
    expect(alerted).toHaveBeenCalledWith(translate('error_msg'));
  });

  it('says the page could not be opened when the system will not open it', async () => {
    // Holds for one call; later calls fall back to the default true.
    opened.mockResolvedValueOnce(false);
    await tap(oneLinertext([{ termsAndConditions: 'https://a.example/terms' }])[1]);
    expect(opened).toHaveBeenCalledWith('https://a.example/terms');
    expect(alerted).toHaveBeenCalledWith(translate('error_msg'));
  });
});
