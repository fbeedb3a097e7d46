/*
 * Checks nodeProp, a prop-types validator for anything React can render, together with
 * isRenderable, which gives the same verdict as a boolean. The last test compares it with the node
 * check of prop-types on one and the same element.
 */
import React from 'react';
import { Text } from 'react-native';
import PropTypes from 'prop-types';
import { expectConsoleError } from '@tembari/test-utils';
import { isRenderable, nodeProp } from '../nodeProp';

describe('nodeProp', () => {
  it.each([
    ['a React 19 element', <Text key="a">a</Text>],
    ['a fragment', <>a</>],
    ['text and numbers', ['a', 1, 2n]],
    ['nothing', null],
    ['a condition that failed', false],
    ['nested lists of elements', [[<Text key="a">a</Text>], 'b']],
    ['a set of texts', new Set(['a', 'b'])],
  ])('accepts %s', (_what, value) => {
    expect(isRenderable(value)).toBe(true);
    // A prop-types validator answers null to accept and returns an Error, without throwing it, to
    // refuse.
    expect(nodeProp({ children: value }, 'children', 'Box')).toBeNull();
  });

  // Lists are checked through to their entries: one record inside is enough to refuse the whole
  // list.
  it.each([
    ['a plain record', { a: 1 }],
    ['a function', () => 'a'],
    ['a list holding a record', ['a', { a: 1 }]],
  ])('refuses %s, naming the prop and the component', (_what, value) => {
    expect(nodeProp({ children: value }, 'children', 'Box')?.message).toBe(
      'Invalid prop `children` supplied to `Box`, expected a ReactNode.',
    );
  });

  it('accepts the elements that the node check of prop-types refuses', () => {
    // prop-types prints its refusals: only the one of its own check may come
    expectConsoleError('`OwnCheck`');
    const element = <Text>a</Text>;
    PropTypes.checkPropTypes({ children: PropTypes.node }, { children: element }, 'prop', 'OwnCheck');
    // This call must print nothing. The expected console error names only OwnCheck, so a complaint
    // about KitCheck would be an unexpected one.
    PropTypes.checkPropTypes({ children: nodeProp }, { children: element }, 'prop', 'KitCheck');
  });
});
