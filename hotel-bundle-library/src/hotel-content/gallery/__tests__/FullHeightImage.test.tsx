/*
 * Checks how the picture's height follows from its natural size and how late or failed size
 * answers are treated. Image.getSize is replaced by a mock that stores its callbacks, so a test
 * decides when an answer arrives and in which order. The height is then read from the styles of
 * the outer box.
 */
import React from 'react';
import { Image } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FullHeightImage, heightFor } from '../FullHeightImage';

type SizeAnswer = (width: number, height: number) => void;

describe('a picture whose height follows its proportions', () => {
  // One entry per size query, in the order asked: after a change of address, 0 is the old picture
  // and 1 the new one.
  let answers: { url: string; ok: SizeAnswer; fail: (e: unknown) => void }[];
  beforeEach(() => {
    answers = [];
    jest.spyOn(Image, 'getSize').mockImplementation((url, ok, fail) => {
      answers.push({ url, ok, fail: fail ?? (() => undefined) });
      // The promise's 0 × 0 has no effect, since the component listens to the callbacks alone.
      return Promise.resolve({ width: 0, height: 0 }) as never;
    });
  });
  afterEach(() => jest.restoreAllMocks());

  // The style may be a nested array; flattening it and assigning from left to right lets later
  // entries win, as React Native does.
  const heightShown = () => {
    const style = [screen.getByTestId('pic').props.style].flat(Infinity);
    return Object.assign({}, ...style).height as number;
  };

  it('takes no height until its size is known; 400 × 300 shown 200 wide is 150 high', () => {
    const onPress = jest.fn();
    render(<FullHeightImage imageUrl="https://pics.test/a.jpg" width={200} onPress={onPress} testID="pic" />);
    expect(heightShown()).toBe(0);
    expect(answers.map(a => a.url)).toEqual(['https://pics.test/a.jpg']);
    // The answer sets state outside any event, so act is needed to have the new height rendered
    // before it is read.
    act(() => answers[0]!.ok(400, 300));
    expect(heightShown()).toBe(150);
    fireEvent.press(screen.getByTestId('pic'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('keeps the space asked around it outside its box, so pictures in a grid stand apart', () => {
    render(
      <FullHeightImage
        imageUrl="https://pics.test/a.jpg"
        width={200}
        testID="pic"
        style={{ borderRadius: 4, marginBottom: 16 }}
      />,
    );
    // The test id sits on the outer box: the margin must show up there, while the corner radius
    // goes to the picture inside.
    expect(screen.getByTestId('pic')).toHaveStyle({ width: 200, marginBottom: 16 });
    expect(screen.getByTestId('pic')).not.toHaveStyle({ borderRadius: 4 });
  });

  it('a picture whose size cannot be learned keeps the height 0', () => {
    render(<FullHeightImage imageUrl="https://pics.test/broken.jpg" width={200} testID="pic" />);
    act(() => answers[0]!.fail(new Error('404')));
    expect(heightShown()).toBe(0);
  });

  it('a size that comes back after the address changed is not taken for the new picture', () => {
    const view = render(<FullHeightImage imageUrl="https://pics.test/a.jpg" width={200} testID="pic" />);
    view.rerender(<FullHeightImage imageUrl="https://pics.test/b.jpg" width={200} testID="pic" />);
    // The effect's cleanup has already marked the first query as stale. Were its answer taken, the
    // new picture would stand 900 × 200 / 100 = 1800 high.
    act(() => answers[0]!.ok(100, 900));
    expect(heightShown()).toBe(0);
    act(() => answers[1]!.ok(200, 100));
    expect(heightShown()).toBe(100);
  });

  // The first two rows have no usable width to divide by and give 0; the last is 600 × 200 / 300 =
  // 400.
  it.each([
    [null, 0],
    [{ width: 0, height: 10 }, 0],
    [{ width: 400, height: 300 }, 150],
    [{ width: 300, height: 600 }, 400],
  ])('the height of %j at 200 wide is %d', (natural, expected) => {
    expect(heightFor(natural, 200)).toBe(expected);
  });
});
