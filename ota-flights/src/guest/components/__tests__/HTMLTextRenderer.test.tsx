import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { openURL } from '@tembari/platform';
import { HTMLTextRenderer } from '../HTMLTextRenderer';

jest.mock('@tembari/platform', () => ({
  ...jest.requireActual('@tembari/platform'),
  openURL: jest.fn(() => Promise.resolve()),
}));
const opened = openURL as jest.MockedFunction<typeof openURL>;

beforeEach(() => opened.mockClear());

describe('HTMLTextRenderer', () => {
  it('shows the text as one run and opens a link target when tapped', () => {
    render(
      <HTMLTextRenderer
        htmlString='I accept the <a href="ignored">terms</a> of carriage.'
        linksArray={{ cnTermsAndConditionsCnTermsAndCondition: 'https://terms.example/cn' }}
      />,
    );
    expect(screen.getByText('I accept the terms of carriage.')).toBeTruthy();
    fireEvent.press(screen.getByRole('link', { name: 'terms' }));
    expect(opened).toHaveBeenCalledWith('https://terms.example/cn');
  });

  it.each([
    ['a link without a target', {}],
    ['a target that is not a web page', { aCnTermsAndCondition: 'javascript:alert(1)' }],
    ['an app scheme target', { aCnTermsAndCondition: 'tel:123' }],
  ])('opens nothing for %s', (_name, linksArray) => {
    render(<HTMLTextRenderer htmlString='See <a href="x">terms</a>' linksArray={linksArray} />);
    fireEvent.press(screen.getByRole('link', { name: 'terms' }));
    expect(opened).not.toHaveBeenCalled();
  });
});
