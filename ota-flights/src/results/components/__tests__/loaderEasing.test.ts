/*
 * Holds the loader's easing to React Native's own in-out ease and reads its CSS form back as
 * numbers.
 */
import { Easing } from 'react-native';
import { loaderEase, loaderEaseCss } from '../loaderEasing';

describe('loaderEase', () => {
  // the browser's loader must move as the phone's Animated one does
  const reference = Easing.inOut(Easing.ease);

  it('follows the toolkit in-out ease over the whole run', () => {
    for (let i = 0; i <= 1000; i += 1) {
      const t = i / 1000;
      expect(Math.abs(loaderEase(t) - reference(t))).toBeLessThan(1e-6);
    }
  });

  it('as CSS, starts at 0, ends at 1 and never goes back', () => {
    // Number gives NaN for a stop that carries a percentage, so the points must be plain values
    // parted by a comma and a space.
    const points = /^linear\((.*)\)$/.exec(loaderEaseCss())![1]!.split(', ').map(Number);
    expect(points[0]).toBe(0);
    expect(points[points.length - 1]).toBe(1);
    for (let i = 1; i < points.length; i += 1) expect(points[i]!).toBeGreaterThanOrEqual(points[i - 1]!);
  });
});
