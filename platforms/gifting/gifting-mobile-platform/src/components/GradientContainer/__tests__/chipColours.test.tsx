/*
 * Checks the colour rule on its own, then its effect on the page's styles when a one-colour chip
 * is rendered and a label's ink is made. The toolkit is swapped for its browser modules so that
 * styles made through the sheet can be read back as text.
 */
import React from 'react';
import { renderToStaticMarkup } from 'react-dom/server';
// the browser build's toolkit, each export from its own module as the browser build reads it: its
// sheet writes each style into the page's styles
jest.mock('react-native', () => {
  const part = (name: string) => jest.requireActual(`react-native-web/dist/exports/${name}`).default;
  return {
    StyleSheet: part('StyleSheet'),
    View: part('View'),
    Text: part('Text'),
    Pressable: part('Pressable'),
  };
});
jest.mock('react-native-svg', () => {
  const { createElement } = jest.requireActual('react');
  const part = (name: string) => (props: { children?: React.ReactNode }) =>
    createElement('i', { 'data-part': name }, props.children);
  return {
    __esModule: true,
    default: part('svg'),
    Defs: part('defs'),
    LinearGradient: part('gradient'),
    Rect: part('rect'),
    Stop: part('stop'),
  };
});
import { StyleSheet } from 'react-native';
import { labelInkOf } from '../../Product/productCardTexts';
import { GradientContainer, isSheetColour } from '../GradientContainer';

const pageStyles = () =>
  (StyleSheet as unknown as { getSheet: () => { textContent: string } }).getSheet().textContent;

describe("the catalogue's colours of a label", () => {
  // The pattern is anchored at both ends, so a single leading space turns down an otherwise valid
  // hex code.
  it.each([
    ['#DC3224', true],
    ['#fff', true],
    ['white', true],
    ['rgba(0, 0, 0, 0.5)', true],
    [' #DC3224', false],
    ['red;background:url(https://x.test/t.png)', false],
    ['red}body{display:none', false],
  ])('%p may go into a style sheet as it stands: %p', (colour, safe) => {
    expect(isSheetColour(colour)).toBe(safe);
  });

  it("keep a colour a sheet may not take out of the page's styles, and share one record for the others", () => {
    // With no comma the text counts as one plain colour and becomes the chip's background, not a
    // gradient.
    renderToStaticMarkup(<GradientContainer gradient="blue;background:url(https://y.test/a.png)" />);
    expect(labelInkOf('white;background:url(https://z.test/b.png)')).toMatchObject({ fontSize: 10 });
    expect(pageStyles()).not.toMatch(/y\.test|z\.test/);
    renderToStaticMarkup(<GradientContainer gradient="#0A7B3E" />);
    // Finding a permitted colour shows that the sheet text really is being read, so the absence
    // checked above means something. The hex pairs 0A, 7B and 3E are 10, 123 and 62.
    expect(pageStyles()).toContain('background-color:rgba(10,123,62,1.00)');
    expect(labelInkOf('#FFF')).toBe(labelInkOf('#FFF'));
  });
});
