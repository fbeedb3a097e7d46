/*
 * Checks that the survey views take link colour, heading size, corners and icons from the design
 * system and not from copies of their own. Before each test the shared kit gets a host theme and a
 * marked heading size, then a view is rendered and its flattened style or icon props are compared
 * with the kit's values. Because the kit is changed in place for the whole module, the teardown
 * has to put both changes back.
 */
import React from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Theme, ThemeFromJson, kd } from '@tembari/design-system';
import { NPSContext, type NPSContextValue } from '../../survey/NPSContext';
import { AttachScreenshotView } from '../AttachScreenshotView';
import { CSATThankyouView } from '../CSATThankyouView';
import { ErrorPage } from '../ErrorPage';
import { NPSView } from '../NPSView';
import { ResearchPanelView } from '../ResearchPanelView';
import { TextInputView } from '../TextInputView';

jest.mock('@tembari/platform/imagePicker', () => ({ pickPhoto: jest.fn() }));
import { pickPhoto } from '@tembari/platform/imagePicker';

// A host theme whose link colour is its own, and a third heading marked by a size no other type
// scale has: a screen that draws a look-alike token in their place shows neither.
const LINK = '#AA0011';
const HEADING_SIZE = 31;
/**
 * The kit's own object, not a copy. Writing a size into it reaches the views as long as they read
 * this same record when they draw.
 */
const heading3 = kd.sys.typescale.heading_3;
/**
 * A shallow copy taken at load, before any test changes the size, so the teardown has the original
 * values to write back.
 */
const kept = { ...heading3 };
beforeEach(() => {
  // The theme is set before a view renders, because colour and text in tokens.ts look the kit up
  // at the moment they are called.
  kd.setTheme(ThemeFromJson(Theme.Companion, { name: 'host', colours: { interactive_link: LINK } }));
  Object.assign(heading3, { size: HEADING_SIZE });
});
// Without this the marked size of 31 and the host's link colour would carry over into the
// following tests.
afterEach(() => {
  Object.assign(heading3, kept);
  kd.setLightTheme();
});

/**
 * A style prop may be a nested array, as with a token style followed by a local one. Flattening
 * gives the values that win in the end, and a node without a style yields an empty object, so a
 * comparison fails on the value and not with a type error.
 */
const style = (node: { props: { style?: unknown } }): TextStyle =>
  StyleSheet.flatten(node.props.style as StyleProp<TextStyle>) ?? {};

const ERROR_TEXTS = {
  expired: [{ title: 'Expired', description: 'Already answered.', closeButtonText: 'OK' }],
  externalLinks: [{ text: 'Learn more', link: 'https://t.test/x' }],
};
const context = (value: Partial<NPSContextValue>) => value as NPSContextValue;

function inSurvey(node: React.ReactElement, value: Partial<NPSContextValue> = {}) {
  return render(<NPSContext.Provider value={context(value)}>{node}</NPSContext.Provider>);
}

describe('survey links take the theme’s link colour', () => {
  it.each([
    ['the expired page', () => inSurvey(<ErrorPage />, { errorScreenData: ERROR_TEXTS })],
    [
      'the thank-you card',
      () => render(<CSATThankyouView title="Thanks" description="Read more here" linkText="more" />),
    ],
    [
      'the research panel',
      () => {
        render(
          <ResearchPanelView
            checkBoxViewLable="Join the panel"
            emailFieldProps={{ label: 'E-mail' }}
            helperText="See the terms"
            linkText="terms"
          />,
        );
        // Ticking the box is part of the setup, so the link's colour is read from the panel in its
        // ticked state.
        fireEvent.press(screen.getByRole('checkbox', { name: 'Join the panel' }));
      },
    ],
  ])('%s', (_n, show) => {
    show();
    // getByRole throws unless exactly one link is found, so each row also proves that its view
    // draws a single link.
    expect(style(screen.getByRole('link')).color).toBe(LINK);
  });
});

describe('survey headings take the third heading level', () => {
  it.each([
    ['the expired page’s title', () => inSurvey(<ErrorPage />, { errorScreenData: ERROR_TEXTS }), 'Expired'],
    ['the comment box’s title', () => render(<TextInputView title="Tell us more" />), 'Tell us more'],
    [
      'the score question’s headline',
      () =>
        inSurvey(<NPSView />, {
          translation: { nps: { scoreComponent: [{ headline: 'Recommend us?' }] } } as never,
          setUserSelectedRating: jest.fn(),
        }),
      'Recommend us?',
    ],
  ])('%s', (_n, show, title) => {
    show();
    // The 31 written into heading_3 has to come out as fontSize 31. A title using another type
    // scale, or a fixed size that happens to equal the usual one, fails here.
    expect(style(screen.getByText(title)).fontSize).toBe(HEADING_SIZE);
  });
});

it.each([
  ['the thank-you card', () => render(<CSATThankyouView title="Thanks" />), 'csat-thank-you'],
  [
    'the research panel',
    () => render(<ResearchPanelView checkBoxViewLable="Join" emailFieldProps={{}} />),
    'csat-research-panel',
  ],
])('%s has the kit’s medium corners', (_n, show, id) => {
  show();
  // One corner value stands for all four: the card has to be rounded evenly by the medium shape's
  // topStart.
  const corner = kd.sys.shape.corner.medium.topStart;
  expect(style(screen.getByTestId(id))).toMatchObject({
    borderTopLeftRadius: corner,
    borderTopRightRadius: corner,
    borderBottomLeftRadius: corner,
    borderBottomRightRadius: corner,
  });
});

describe('survey pictures are the kit’s icons', () => {
  it('thanks with the filled check circle, 24 across, in the success colour', () => {
    render(<CSATThankyouView title="Thanks" />);
    // Icon file and colour are read from the kit while the host theme is active, so the expected
    // fill follows that theme. toMatchObject leaves room for further props on the drawing.
    expect(screen.getByTestId('csat-thank-you-tick-SvgXml').props).toMatchObject({
      xml: kd.icon.filled.get('check_circle')!.file,
      width: 24,
      height: 24,
      fill: kd.sys.colour.sentiment_success.hex,
    });
    expect(screen.queryByText('✓')).toBeNull();
  });

  it('puts the paper clip before the button’s label and, 20 across, on the chosen row', async () => {
    const clip = kd.icon.main.editor.attach_file.file;
    (pickPhoto as jest.Mock).mockResolvedValue({ uri: 'file:///shot.png', fileName: 'shot.png' });
    render(<AttachScreenshotView buttonTitle="Attach screenshot" />);
    expect(screen.getByTestId('csat-attach-Icon-SvgXml').props.xml).toBe(clip);
    fireEvent.press(screen.getByRole('button', { name: 'Attach screenshot' }));
    // The row appears only after the promise of pickPhoto has resolved, so it is awaited with
    // findBy; a getBy straight after the press would look too early.
    const row = await screen.findByTestId('csat-screenshot-clip-SvgXml');
    expect(row.props).toMatchObject({ xml: clip, width: 20, height: 20 });
    // The row shows the picked file's extension after a dot and a space: shot.png gives ". png".
    expect(screen.getByText('. png')).toBeTruthy();
    expect(screen.queryByText('📎')).toBeNull();
  });
});
