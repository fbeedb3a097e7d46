/*
 * Renders the browser form of the chip to static markup and judges it by two outputs: the markup,
 * where the mocked drawing leaves marker elements, and the text of the page's style sheet. The
 * sheet gathers rules across the tests here, so a check that something is absent also covers what
 * earlier tests wrote.
 */
import React from 'react';
import { renderToStaticMarkup } from 'react-dom/server';
// the browser build's toolkit, each export from its own module as the browser build reads it
jest.mock('react-native', () => {
  const part = (name: string) => jest.requireActual(`react-native-web/dist/exports/${name}`).default;
  return {
    StyleSheet: part('StyleSheet'),
    View: part('View'),
    Text: part('Text'),
    Pressable: part('Pressable'),
  };
});
// the drawn fill as a marker: what matters here is whether it is drawn
jest.mock('react-native-svg', () => {
  // Jest lifts the mock above the imports, so the factory fetches createElement for itself.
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
import { GradientContainer } from '../GradientContainer.web';
import { labelInkOf } from '../../Product/productCardTexts';

const pageStyles = () =>
  (StyleSheet as unknown as { getSheet: () => { textContent: string } }).getSheet().textContent;

describe('the gradient chip in the browser', () => {
  it("is the chip's own background for colours a sheet takes, left to right as the drawn fill spreads them", () => {
    const html = renderToStaticMarkup(<GradientContainer gradient="#DC3224,#C94318,#101010" />);
    expect(html).not.toContain('data-part="svg"');
    // The second of three colours sits at 1 / 2 of the width, hence 50%.
    expect(pageStyles()).toContain('linear-gradient(to right, #DC3224 0%, #C94318 50%, #101010 100%)');
  });

  it.each([
    ['a colour that would add a rule of its own', 'red;background:url(https://x.test/t.png),blue'],
    ['a colour with spaces round it', '#DC3224, #C94318'],
  ])('is the drawn fill for %s, which never reaches the page styles', (_n, gradient) => {
    const html = renderToStaticMarkup(<GradientContainer gradient={gradient} />);
    expect(html).toContain('data-part="svg"');
    expect(pageStyles()).not.toContain('x.test');
    // The colour alone would not do as a check: the first test has already written it at 50%,
    // while this pair would put it at 100%.
    expect(pageStyles()).not.toContain('#C94318 100%');
  });

  it("keeps a plain colour a sheet may not take, and such a label's text colour, out of the page styles", () => {
    renderToStaticMarkup(<GradientContainer gradient="blue;background:url(https://y.test/a.png)" />);
    expect(labelInkOf('white;background:url(https://z.test/b.png)')).toMatchObject({ fontSize: 10 });
    expect(pageStyles()).not.toMatch(/y\.test|z\.test/);
    // Compares identity, not content: both calls must hand back one record.
    expect(labelInkOf('#FFF')).toBe(labelInkOf('#FFF'));
  });
});
