/*
 * Checks when OlvarMember shows a found member and when it keeps the search. The member id
 * decides, and the tier has no say in it.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { ThemeProvider } from 'styled-components/native';
import { DefaultTheme } from '@tembari/hotel-bundle-library';
import { OlvarMember, type MemberSlot } from '../OlvarMember';

/**
 * Both names are marked valid, and they match the names stored with the member id, so only the
 * value under test differs between cases.
 */
const name = (value: string) => ({ value, isValid: true });
const show = (value: MemberSlot['value']) =>
  render(
    <ThemeProvider theme={DefaultTheme}>
      <OlvarMember
        formName="adults_0"
        requestSearch={jest.fn()}
        clearMemberId={jest.fn()}
        trackOlvarMemberSearch={jest.fn()}
        givenName={name('Ann')}
        familyName={name('Lee')}
        memberId={{ value, givenName: 'Ann', familyName: 'Lee' }}
      />
    </ThemeProvider>,
  );

describe('a found member', () => {
  test.each([
    ['a tier the card knows', { loyaltyId: '1234', loyaltyTier: 'T2' }],
    ['no tier', { loyaltyId: '1234' }],
    ['a tier the card does not know', { loyaltyId: '1234', loyaltyTier: 'T9' }],
  ])('with %s shows the member id in place of the search', (_what, value) => {
    // Each case carries the same id, so a missing or unknown tier must give the same result as a
    // known one.
    show(value);
    expect(screen.getByText('Member ID')).toBeTruthy();
    expect(screen.getByText('1234')).toBeTruthy();
    expect(screen.queryByText('Search')).toBeNull();
  });

  test('a tier without an id is no member: the search stays', () => {
    // The tier alone is given here, the reverse of the "no tier" case above.
    show({ loyaltyTier: 'T2' });
    expect(screen.getByText('Search')).toBeTruthy();
    expect(screen.queryByText('Member ID')).toBeNull();
  });
});
