/*
 * Draws one row holding a banner that can be pressed and one that cannot, and checks through
 * accessibility roles that just the pressable one is offered as a button and reports its press.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { DealsBanner } from '../../banners';
import { DealsBannersRow } from '../DealsBannersRow';

const banner = (id: string, title: string, pressable: boolean) =>
  ({ id, title, pressable, imageSrc: { uri: '' } }) as unknown as DealsBanner;

describe('DealsBannersRow', () => {
  it('a banner that leads nowhere is a picture named by its title; one that leads on is a button', () => {
    const onBannerPress = jest.fn();
    render(
      <DealsBannersRow
        banners={[banner('static-1', 'Welcome to Olvar deals', false), banner('b2', 'Sale', true)]}
        onBannerPress={onBannerPress}
        onViewableItemsChanged={() => undefined}
      />,
    );
    expect(screen.getByRole('image', { name: 'Welcome to Olvar deals' })).toBeTruthy();
    // The image role alone would not prove this: the same title must not also be found on a
    // button.
    expect(screen.queryByRole('button', { name: 'Welcome to Olvar deals' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Sale' }));
    expect(onBannerPress).toHaveBeenCalledTimes(1);
  });
});
