// the browser's gradient, read here by its own file: the test run takes the phone's files
import { gradientStyle, stopColor, stopShare } from '../linearGradient.web';

describe("the browser's gradient", () => {
  it.each([
    // the list cards' picture shade: nothing at the top, a dark third at the bottom
    [
      [
        { offset: '0', color: 'transparent', opacity: 0 },
        { offset: '1', color: 'rgb(0, 0, 0)', opacity: 0.31 },
      ],
      'vertical',
      'linear-gradient(to bottom, color-mix(in srgb, transparent 0%, transparent) 0%, color-mix(in srgb, rgb(0, 0, 0) 31%, transparent) 100%)',
    ],
    // a stop without an opacity is the colour itself
    [
      [
        { offset: 0, color: '#EBEBEB' },
        { offset: 0.5, color: '#F8F8F8' },
        { offset: 1, color: '#EBEBEB' },
      ],
      'horizontal',
      'linear-gradient(to right, #EBEBEB 0%, #F8F8F8 50%, #EBEBEB 100%)',
    ],
    // one stop fills the box
    [
      [{ offset: '40%', color: '#fff', opacity: 1 }],
      'vertical',
      'linear-gradient(to bottom, #fff 40%, #fff 40%)',
    ],
  ] as const)('writes the stops as the page reads them (%#)', (stops, direction, css) => {
    expect(gradientStyle(stops, direction)).toBe(css);
  });

  it.each([
    ['0', 0],
    ['0.25', 0.25],
    ['75%', 0.75],
    [1.5, 1],
    [-1, 0],
    ['none', 0],
  ] as const)('takes the offset %p as %p of the box, within it', (offset, share) => {
    expect(stopShare(offset)).toBe(share);
  });

  it('keeps opacities within nought and one', () => {
    expect(stopColor({ offset: 0, color: '#000', opacity: 2 })).toBe('#000');
    expect(stopColor({ offset: 0, color: '#000', opacity: -1 })).toBe(
      'color-mix(in srgb, #000 0%, transparent)',
    );
  });
});
