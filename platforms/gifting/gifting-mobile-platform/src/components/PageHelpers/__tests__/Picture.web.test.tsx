/*
 * Renders the browser form of the picture and inspects the props of its img element, found by type
 * since it has no test id.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Picture } from '../Picture.web';

// the browser's gift picture: a plain image filling its box, fitted as asked
const pictureOf = () => screen.UNSAFE_getByType('img' as never);

describe("the browser's gift picture", () => {
  // Runs once per fit, so both entries of the style table are checked.
  it.each([['cover'], ['contain']] as const)('fills its box, fitted to %s', fit => {
    render(<Picture uri="https://pictures.test/12.png" resizeMode={fit} onError={() => {}} />);
    expect(pictureOf().props).toMatchObject({
      src: 'https://pictures.test/12.png',
      alt: '',
      style: expect.objectContaining({ width: '100%', height: '100%', objectFit: fit }),
    });
  });

  // Firing "error" calls the element's onError prop; no real loading takes place.
  it('tells its owner when the picture does not load, so the next address is tried', () => {
    const onError = jest.fn();
    render(<Picture uri="https://pictures.test/gone.png" resizeMode="cover" onError={onError} />);
    fireEvent(pictureOf(), 'error');
    expect(onError).toHaveBeenCalledTimes(1);
  });
});
