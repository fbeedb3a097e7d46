/*
 * Checks what a person sees when a survey link cannot be opened: a line under the link, which goes
 * away once a later tap succeeds. The platform's openURL is replaced by a mock whose promised
 * answer decides the outcome, while the views and the link check stay real. One table runs the
 * same two taps through views of the current and the older survey; a second one covers links that
 * must be refused before the opener is reached.
 */
import React, { type ReactElement } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NPSContext, type NPSContextValue } from '../../survey/NPSContext';
import { NetPromoterScoreErrorScreen } from '../../older/NetPromoterScoreErrorScreen';
import { OlderSubscribeStep } from '../../older/OlderSubscribeStep';
import { STEP } from '../../older/constants';
import { CSATScreenView } from '../CSATScreenView';
import { CSATThankyouView } from '../CSATThankyouView';
import { ErrorPage } from '../ErrorPage';
import { LINK_FAILED_TEXT } from '../useLinkOpener';

// Only openURL is replaced. The rest of the platform module stays real, since the rendered views
// may need its other exports.
jest.mock('@tembari/platform', () => ({ ...jest.requireActual('@tembari/platform'), openURL: jest.fn() }));
jest.mock('@tembari/platform/imagePicker', () => ({ pickPhoto: jest.fn() }));
jest.mock('../../services/surveyService', () => ({ uploadImage: jest.fn() }));

import { openURL } from '@tembari/platform';

const opener = openURL as jest.Mock;
/**
 * Has to be an http or https address, or isWebLink would refuse it and the opener would never be
 * called.
 */
const PAGE = 'https://t.test/privacy';
const links = [{ text: 'Learn more', link: PAGE }];
const errorTexts = {
  expired: [{ title: 'Expired', description: 'Already answered.', closeButtonText: 'OK' }],
  externalLinks: links,
};

const inSurvey = (view: ReactElement, ctx: Record<string, unknown>) => (
  <NPSContext.Provider value={ctx as unknown as NPSContextValue}>{view}</NPSContext.Provider>
);

// each survey view with a link, and the words the link shows
const views: [string, () => ReactElement, string][] = [
  [
    'the expired page',
    () =>
      inSurvey(<ErrorPage />, {
        errorScreenData: errorTexts,
        initialProps: { isFullScreen: true, npsModalCloseCallback: () => undefined },
      }),
    'Learn more',
  ],
  [
    'the thank-you card',
    () => (
      <CSATThankyouView
        title="Thanks"
        description="Read Learn more here."
        linkText="Learn more"
        link={PAGE}
      />
    ),
    'Learn more',
  ],
  [
    "the older survey's expired screen",
    () => <NetPromoterScoreErrorScreen texts={errorTexts} onClose={() => undefined} />,
    'Learn more',
  ],
  [
    "the older survey's thank-you step",
    () => (
      <OlderSubscribeStep
        email=""
        setEmail={() => undefined}
        errorMail={false}
        interested={false}
        setInterested={() => undefined}
        dataTranslate={{
          screenThree: [{ title: 'Thanks', description: 'See {Learn more}' }],
          externalLinks: links,
        }}
        step={STEP.CONFIRM}
      />
    ),
    'Learn more',
  ],
];

// mockReset also drops queued one-time answers, so one left unused by a failing test cannot answer
// a tap in the next.
beforeEach(() => opener.mockReset());

describe('a survey link whose page cannot be opened', () => {
  it.each(views)(
    '%s says so under the link, and a later tap that opens clears it',
    async (_n, view, words) => {
      // The first tap is answered with false, the second with true. The order matters, as the
      // failure line must be there before its removal can be tested.
      opener.mockResolvedValueOnce(false).mockResolvedValueOnce(true);
      render(view());
      expect(screen.queryByText(LINK_FAILED_TEXT)).toBeNull();
      // The async act lets the opener's promise settle and the resulting state be drawn before the
      // alert is looked up.
      await act(async () => fireEvent.press(screen.getByRole('link', { name: words })));
      expect(opener).toHaveBeenCalledWith(PAGE);
      expect(screen.getByRole('alert')).toHaveTextContent(LINK_FAILED_TEXT);
      await act(async () => fireEvent.press(screen.getByRole('link', { name: words })));
      expect(screen.queryByText(LINK_FAILED_TEXT)).toBeNull();
    },
  );

  it.each([
    ['no record for its words', []],
    ['an address that is no web page', [{ text: 'privacy notice', link: 'intent://x' }]],
  ])('the research panel link with %s opens nothing and says so', async (_n, externalLinks) => {
    render(
      inSurvey(<CSATScreenView onScore={() => undefined} />, {
        translation: { csat: { externalLinks } },
        initialProps: { userEmail: 'me@mail.test', npsConfig: { lob: 'flights' } },
        csatRatingSubmited: false,
        setCsatRating: () => undefined,
      }),
    );
    // The translation holds nothing but links, so the checkbox name and the link words queried
    // here are the view's own fallback texts.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Join our research panel' }));
    await act(async () => fireEvent.press(screen.getByRole('link', { name: 'privacy notice' })));
    expect(opener).not.toHaveBeenCalled();
    expect(screen.getByText(LINK_FAILED_TEXT)).toBeTruthy();
  });
});
