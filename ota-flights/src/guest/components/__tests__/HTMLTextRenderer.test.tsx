/*
 * Checks what a tap on a consent link does, with the platform's openURL and showAlert replaced by
 * mocks. A tap either reaches openURL with the target or raises the alert, so the tests read both
 * mocks. Their calls are cleared before each test.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { openURL, showAlert } from '@tembari/platform';
import { chooseLanguage } from '../../../localisation/translate';
import { HTMLTextRenderer } from '../HTMLTextRenderer';

// Spreading the real module keeps its other exports, such as the logger, working; only the two
// functions with an outside effect are replaced.
jest.mock('@tembari/platform', () => ({
  ...jest.requireActual('@tembari/platform'),
  openURL: jest.fn(() => Promise.resolve(true)),
  showAlert: jest.fn(),
}));
const opened = openURL as jest.MockedFunction<typeof openURL>;

beforeAll(() => chooseLanguage('en-gb'));
beforeEach(() => {
  // mockClear forgets the calls but keeps the implementation, so openURL still resolves to true in
  // each test.
  opened.mockClear();
  jest.mocked(showAlert).mockClear();
});

describe('HTMLTextRenderer', () => {
  it('shows the text as one run and opens a link target when tapped', () => {
    // The href in the markup is deliberately different from the linksArray value: the page opened
    // below must come from linksArray.
    render(
      <HTMLTextRenderer
        htmlString='I accept the <a href="ignored">terms</a> of carriage.'
        linksArray={{ cnTermsAndConditionsCnTermsAndCondition: 'https://terms.example/cn' }}
      />,
    );
    expect(screen.getByText('I accept the terms of carriage.')).toBeTruthy();
    fireEvent.press(screen.getByRole('link', { name: 'terms' }));
    expect(opened).toHaveBeenCalledWith('https://terms.example/cn');
  });

  it.each([
    ['a link without a target', {}],
    ['a target that is not a web page', { aCnTermsAndCondition: 'javascript:alert(1)' }],
    ['an app scheme target', { aCnTermsAndCondition: 'tel:123' }],
  ])('opens nothing for %s, and says the page could not be opened', (_name, linksArray) => {
    render(<HTMLTextRenderer htmlString='See <a href="x">terms</a>' linksArray={linksArray} />);
    fireEvent.press(screen.getByRole('link', { name: 'terms' }));
    expect(opened).not.toHaveBeenCalled();
    expect(showAlert).toHaveBeenCalledWith('Something went wrong. Please try again.');
  });

  it('says so when the phone cannot open the page, and nothing when it opens', async () => {
    // The once-value serves the first tap only; the second falls back to the default true.
    opened.mockResolvedValueOnce(false);
    render(
      <HTMLTextRenderer
        htmlString='See <a href="x">terms</a>'
        linksArray={{ aCnTermsAndCondition: 'https://terms.example/cn' }}
      />,
    );
    // openURL answers through a promise. The async act lets it settle, so the alert has been
    // raised before the count is read.
    await act(async () => fireEvent.press(screen.getByRole('link', { name: 'terms' })));
    expect(showAlert).toHaveBeenCalledTimes(1);
    await act(async () => fireEvent.press(screen.getByRole('link', { name: 'terms' })));
    // The count covers both taps, so it staying at 1 means the successful one raised no alert.
    expect(showAlert).toHaveBeenCalledTimes(1);
  });
});
