/*
 * Exercises the library's modal pieces: the titled panel, the option sheet, the feedback modal and
 * the overlay behind them. Each is rendered under a theme provider, then pressed, re-rendered or
 * given time, and judged by its texts, callbacks and flattened styles. The staging setting has to
 * be in place before each render, since the test ids that flat looks up depend on the environment.
 */
import React, { useState } from 'react';
import { Image, StyleSheet, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ThemeProvider } from 'styled-components/native';
import DefaultTheme from '../../foundations/theme/DefaultTheme';
import StyledModal, { titleRowMetrics } from '../StyledModal';
import ActionSheet, { Overlay } from '../ActionSheet';
import YavoTheme from '../../foundations/theme/YavoTheme';
import FeedbackModal from '../FeedbackModal';

const settings = globalThis as { __TEMBARI_SETTINGS__?: Record<string, string> };
beforeEach(() => {
  settings.__TEMBARI_SETTINGS__ = { TEMBARI_REACT_APP_ENVIRONMENT: 'STAGING' };
});
afterEach(() => {
  // The setting lives on globalThis, so it is removed to keep one test from shaping the next.
  delete settings.__TEMBARI_SETTINGS__;
});
const themed = (ui: React.ReactElement) => render(<ThemeProvider theme={DefaultTheme}>{ui}</ThemeProvider>);
/**
 * A style may be an array or nested arrays; flattening merges it into one object whose later
 * entries win, so a test can match single properties.
 */
const flat = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);

describe('StyledModal', () => {
  // The taller row of 100 needs both iOS and the notch flag; the other cases get 70. Top padding
  // appears only over a map: 8 with an iOS notch, 4 otherwise. Android with both flags set
  // therefore still gets 70 and 4.
  it.each([
    ['an iOS notch over a map', 'ios', true, true, { height: 100, paddingTop: 8 }],
    ['Android with the same flags', 'android', true, true, { height: 70, paddingTop: 4 }],
    ['an iOS notch without a map', 'ios', true, false, { height: 100, paddingTop: 0 }],
    ['iOS without a notch, over a map', 'ios', false, true, { height: 70, paddingTop: 4 }],
    ['a plain panel', 'android', false, false, { height: 70, paddingTop: 0 }],
  ])('gives the title row of %s', (_name, platform, isBunnyEar, isMapModal, metrics) => {
    expect(titleRowMetrics(platform, isBunnyEar, isMapModal)).toEqual(metrics);
  });

  it('shows its panel at the asked size while open; the close icon calls onClose', () => {
    const onClose = jest.fn();
    const view = themed(
      <StyledModal isOpen title="Map" height={[400, 600]} onClose={onClose}>
        <Text>Inside</Text>
      </StyledModal>,
    );
    expect(screen.getByText('Inside')).toBeTruthy();
    expect(screen.getByRole('header')).toHaveTextContent('Map');
    // Of the pair [400, 600] passed as height, the panel takes the first value here.
    expect(flat('styled_modal_panel')).toMatchObject({ width: '100%', height: 400, borderRadius: 4 });
    expect(flat('styled_modal_title_row')).toMatchObject({ height: 70, paddingTop: 0, elevation: 4 });
    fireEvent.press(screen.getByRole('button', { name: 'close' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    // The same tree is updated rather than mounted anew, so this covers an open modal being closed
    // by its caller.
    view.rerender(
      <ThemeProvider theme={DefaultTheme}>
        <StyledModal isOpen={false}>
          <Text>Inside</Text>
        </StyledModal>
      </ThemeProvider>,
    );
    expect(screen.queryByText('Inside')).toBeNull();
  });
});

/** A caller that shows the sheet when the button asks, and never learns that it hid itself. */
function SheetCaller({
  onOptionSelected,
  options,
}: {
  onOptionSelected: (o: string) => void;
  options: string[];
}) {
  // show turns false only through the reset text. After the sheet hides itself it is still true
  // here, which is the stale state the tests below rely on.
  const [show, setShow] = useState(false);
  return (
    <>
      <ActionSheet
        title="Sort by"
        options={options}
        isShowOptions={show}
        onShowOptions={() => setShow(true)}
        onOptionSelected={onOptionSelected}
      >
        Sort
      </ActionSheet>
      <Text onPress={() => setShow(false)}>reset</Text>
    </>
  );
}

describe('ActionSheet', () => {
  const press = () => fireEvent.press(screen.getByRole('button', { name: 'Sort' }));

  it('alone, a press only asks the caller; the sheet waits for isShowOptions', () => {
    const onShowOptions = jest.fn();
    themed(
      <ActionSheet title="Sort by" options={['A']} onShowOptions={onShowOptions} onOptionSelected={jest.fn()}>
        Sort
      </ActionSheet>,
    );
    press();
    expect(onShowOptions).toHaveBeenCalledTimes(1);
    // No isShowOptions was passed, so the press reaches the callback and the sheet stays hidden.
    expect(screen.queryByText('Sort by')).toBeNull();
  });

  it('hands back the chosen text and hides; a press with the request still standing opens it again', () => {
    const chosen = jest.fn();
    themed(<SheetCaller options={['Price', 'Rating']} onOptionSelected={chosen} />);
    press();
    expect(screen.getByText('Sort by')).toBeTruthy();
    fireEvent.press(screen.getByText('Rating'));
    expect(chosen.mock.calls).toEqual([['Rating']]);
    expect(screen.queryByText('Sort by')).toBeNull();
    // show is already true in the caller, so setting it again changes no prop; the sheet has to
    // reopen on the press itself.
    press();
    fireEvent.press(screen.getByLabelText('close options'));
    expect(screen.queryByText('Sort by')).toBeNull();
    // Still the one call from choosing Rating: closing through the overlay hands back no option.
    expect(chosen).toHaveBeenCalledTimes(1);
    // the caller's own false-then-true still opens it
    fireEvent.press(screen.getByText('reset'));
    // After the reset, this press moves isShowOptions from false to true, the ordinary way to
    // open.
    press();
    expect(screen.getByText('Sort by')).toBeTruthy();
  });

  // Choosing an option hides the sheet while the prop is still true. Only a new press or a
  // false-then-true change may bring it back, otherwise any update of the parent would reopen it.
  it('does not open again on a re-render while isShowOptions stays true', () => {
    const sheet = (extra: string) => (
      <ThemeProvider theme={DefaultTheme}>
        <ActionSheet title={`Sort by${extra}`} options={['A']} isShowOptions onOptionSelected={jest.fn()}>
          Sort
        </ActionSheet>
      </ThemeProvider>
    );
    const view = render(sheet(''));
    fireEvent.press(screen.getByText('A'));
    // The changed title makes this a genuine update, and the query looks for the new text, which
    // would be on screen had the sheet reopened.
    view.rerender(sheet(' now'));
    expect(screen.queryByText('Sort by now')).toBeNull();
  });

  it('keys two equal options apart', () => {
    themed(<SheetCaller options={['Same', 'Same']} onOptionSelected={jest.fn()} />);
    press();
    // Option texts may repeat, so the text alone cannot serve as a unique key; both rows must be
    // drawn.
    expect(screen.getAllByText('Same')).toHaveLength(2);
  });
});

describe('FeedbackModal', () => {
  const picture = { uri: 'data:image/png;base64,AA==' };

  // The progress bar runs on timers, so the clock is faked before each render and the real one is
  // restored for later tests.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('without texts shows a progress bar for the timeout and stays open when it is full', () => {
    themed(<FeedbackModal isVisible background={picture} timeout={5} />);
    expect(screen.getByTestId('progress_bar')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
    expect(flat('feedback_modal_backdrop')).toMatchObject({ backgroundColor: 'rgba(0, 0, 0, 0.3)' });
    expect(screen.UNSAFE_getByType(Image).props.resizeMode).toBe('contain');
    // One second at a time, each in its own act, so that the state set by a tick is rendered
    // before the next one. Six ticks for a timeout of five go one past full, to show the modal
    // does not close itself.
    for (let second = 0; second < 6; second += 1) act(() => jest.advanceTimersByTime(1000));
    expect(flat('progress_bar_fill')).toMatchObject({ width: '100%' });
    expect(screen.getByTestId('feedback_modal')).toBeTruthy();
  });

  // Either text alone is enough to replace the progress bar, even though a timeout is given.
  it.each([
    ['a title', { title: 'Searching' }],
    ['a subtitle', { subTitle: 'Hold on' }],
  ])('with %s ignores the timeout', (_name, texts) => {
    themed(<FeedbackModal isVisible background={picture} timeout={5} {...texts} />);
    expect(screen.queryByTestId('progress_bar')).toBeNull();
  });

  it('draws the secondary button before the primary one; each calls its handler and the modal stays', () => {
    const primary = jest.fn();
    const secondary = jest.fn();
    themed(
      <FeedbackModal
        isVisible
        background={picture}
        title="No results"
        applyOpacity={false}
        primaryLabel="Search again"
        primaryClick={primary}
        secondaryLabel="Reset filters"
        secondaryClick={secondary}
      />,
    );
    expect(screen.getAllByRole('button')).toHaveLength(2);
    const [first, second] = screen.getAllByRole('button');
    expect(first).toHaveTextContent('Reset filters');
    expect(second).toHaveTextContent('Search again');
    // Pressed in the reverse of drawing order; one call each shows that neither button is wired to
    // the other's handler.
    fireEvent.press(second!);
    fireEvent.press(first!);
    expect([primary.mock.calls.length, secondary.mock.calls.length]).toEqual([1, 1]);
    expect(screen.getByText('No results')).toBeTruthy();
    // With applyOpacity false the backdrop is a solid colour instead of the translucent black seen
    // in the progress case.
    expect(flat('feedback_modal_backdrop')).toMatchObject({ backgroundColor: '#c0c0c0' });
  });

  it('hides at once when isVisible turns false', () => {
    const modal = (isVisible: boolean) => (
      <ThemeProvider theme={DefaultTheme}>
        <FeedbackModal isVisible={isVisible} background={picture} title="Wait" />
      </ThemeProvider>
    );
    const view = render(modal(true));
    expect(screen.getByText('Wait')).toBeTruthy();
    // No timer is advanced after this update, so a delayed close would fail the check below.
    view.rerender(modal(false));
    expect(screen.queryByText('Wait')).toBeNull();
  });
});

describe('Overlay', () => {
  // The colour is looked up as a name in the current theme, then in the default theme, and is used
  // as given when neither knows it. So overlayBlack resolves under both looks, while #123456
  // passes straight through.
  it.each([
    ['a colour of the look', DefaultTheme, 'overlayBlack', DefaultTheme.colors.overlayBlack],
    [
      'a colour the green look lacks, from the classic look',
      YavoTheme,
      'overlayBlack',
      DefaultTheme.colors.overlayBlack,
    ],
    ['a colour that names none', YavoTheme, '#123456', '#123456'],
  ])('dims with %s', (_name, theme, colour, expected) => {
    render(
      <ThemeProvider theme={theme}>
        <Overlay backgroundColor={colour} accessibilityLabel="overlay" />
      </ThemeProvider>,
    );
    expect(StyleSheet.flatten(screen.getByLabelText('overlay').props.style)).toMatchObject({
      backgroundColor: expected,
    });
  });
});
