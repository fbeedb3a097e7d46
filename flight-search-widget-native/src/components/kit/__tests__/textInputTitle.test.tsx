/*
 * Follows a field's floating title through its two ways of being drawn: in place with plain
 * styles, and on the animation module once a title has had to move. The module is replaced by a
 * mock whose factory counts its own runs, which stands for the number of fetches. That count and
 * the loaded module live as long as the file, so the cases expecting no fetch must come before the
 * first focus, and the later ones build on the fetch it caused.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { TqAutoCompleteComponent } from '../TqAutoCompleteComponent';
import { TqTextInputComponent } from '../TqTextInputComponent';

/**
 * The mock prefix is required: Jest lifts jest.mock above the imports and lets its factory use
 * only outside variables named this way. The factory runs when the module is first asked for, by
 * which time this constant is set.
 */
const mockMotionLoads = jest.fn();
jest.mock('../titleMotion', () => {
  mockMotionLoads();
  const { Animated } = jest.requireActual<typeof import('../titleMotion')>('../titleMotion');
  // the rise ends at once here: the cases read where a title ends up, not a frame on its way
  const timing = (value: InstanceType<typeof Animated.Value>, config: { toValue: number }) => ({
    // Jumps straight to the end value, so no timers have to be advanced.
    start: () => value.setValue(config.toValue),
  });
  // Only timing is replaced. Value and Text stay real, so the styles read below are those the
  // library computes.
  return { Animated: { ...Animated, timing } };
});

function field(attrName: string, value = '') {
  return (
    <TqTextInputComponent
      key={attrName}
      translation={{ title: 'From', placeholder: 'City or airport' }}
      controls={{ attrName, value, isFloatingLabelRequired: true }}
    />
  );
}

const titleOf = (attrName: string) => {
  // flatten merges nested style lists with later entries winning, so this reads the effective
  // values however the title's style is put together.
  const { top, fontSize } = StyleSheet.flatten(screen.getByTestId(`${attrName}-title`).props.style);
  return { top, fontSize };
};
/**
 * The two ends of the rise: going up, the title moves by 12 and its text shrinks by 4.
 */
const RESTING = { top: 18, fontSize: 16 };
const RISEN = { top: 6, fontSize: 12 };

// both kinds of field, handed the owner's flag that texts keep their size whatever the system scale
function fixedSizeFields() {
  const fixed = { allowFontScaling: false };
  render(
    <>
      <TqTextInputComponent
        translation={{ title: 'From' }}
        controls={{ attrName: 'origin', isFloatingLabelRequired: true, otherTextInputProps: fixed }}
      />
      <TqAutoCompleteComponent
        controls={{
          isMobilePlatform: true,
          textInputControls: {
            controls: { attrName: 'destination', value: 'Penang', otherTextInputProps: fixed },
            translation: { title: 'Destination' },
          },
          dropDownControls: { controls: { primaryLabel: 'name', onOptionPress: jest.fn() }, data: [] },
        }}
      />
    </>,
  );
  // One title comes from the plain text field and one from the autocomplete's full-screen kind, so
  // both must hand the owner's flag on.
  return [screen.getByTestId('origin-title'), screen.getByText('Destination')];
}

// one file, one module: the animation is fetched once for every field, so the cases run in order
describe('the floating title', () => {
  it("keeps its size when the owner's field does, drawn in place", () => {
    for (const title of fixedSizeFields()) expect(title).toHaveProp('allowFontScaling', false);
    expect(mockMotionLoads).not.toHaveBeenCalled();
  });

  it('is drawn in place, resting or risen over text, without fetching the animation', () => {
    render(
      <>
        {field('origin')}
        {field('destination', 'Bangkok')}
      </>,
    );
    expect(titleOf('origin')).toEqual(RESTING);
    expect(titleOf('destination')).toEqual(RISEN);
    // The placeholder is held back while the title rests; the focus case below sees it appear.
    expect(screen.getByTestId('origin-input').props.placeholder).toBeUndefined();
    expect(mockMotionLoads).not.toHaveBeenCalled();
  });

  it('stands risen over the text a place field opens with, and resting in an empty one, without the animation', () => {
    const place = (title: string, value: string) => (
      <TqAutoCompleteComponent
        controls={{
          isMobilePlatform: true,
          isMobileLayout: true,
          textInputControls: { controls: { attrName: title, value }, translation: { title } },
          dropDownControls: { controls: { primaryLabel: 'StationName', onOptionPress: jest.fn() }, data: [] },
        }}
      />
    );
    render(
      <>
        {place('Going to', 'Penang')}
        {place('Staying in', '')}
      </>,
    );
    const topOf = (title: string) => StyleSheet.flatten(screen.getByText(title).props.style).top;
    expect(topOf('Going to')).toBe(6);
    // A place field rests its title at 16, not at the 18 of the plain field, while both rise to 6.
    expect(topOf('Staying in')).toBe(16);
    expect(mockMotionLoads).not.toHaveBeenCalled();
  });

  it('rises from where it stood on the first focus, once the animation is in, and falls back on blur', async () => {
    render(field('origin'));
    // Focus sets off the fetch, which settles on a later turn, so the title's place has to be
    // waited for. The placeholder does not depend on the animation and is there at once.
    fireEvent(screen.getByTestId('origin-input'), 'focus');
    expect(screen.getByTestId('origin-input').props.placeholder).toBe('City or airport');
    await waitFor(() => expect(titleOf('origin')).toEqual(RISEN));
    fireEvent(screen.getByTestId('origin-input'), 'blur');
    await waitFor(() => expect(titleOf('origin')).toEqual(RESTING));
    // The count runs from the start of the file: one fetch has served both the rise and the fall.
    // Clearing the mock between cases would break this and the checks after it.
    expect(mockMotionLoads).toHaveBeenCalledTimes(1);
  });

  it('moves at once in a field drawn after the animation came in', async () => {
    render(field('return'));
    // The module is already in, so this title is drawn on an animated value from its first frame,
    // and that value has to start at the resting end.
    expect(titleOf('return')).toEqual(RESTING);
    fireEvent(screen.getByTestId('return-input'), 'focus');
    await waitFor(() => expect(titleOf('return')).toEqual(RISEN));
    expect(mockMotionLoads).toHaveBeenCalledTimes(1);
  });

  it("keeps its size when the owner's field does, drawn by the animation", async () => {
    fixedSizeFields();
    fireEvent(screen.getByTestId('origin-input'), 'focus');
    await waitFor(() => expect(titleOf('origin')).toEqual(RISEN));
    expect(mockMotionLoads).toHaveBeenCalledTimes(1);
    // The animated text is another component than the plain one checked in the first case, so the
    // flag has to reach it separately.
    expect(screen.getByTestId('origin-title')).toHaveProp('allowFontScaling', false);
    expect(screen.getByText('Destination')).toHaveProp('allowFontScaling', false);
  });
});
