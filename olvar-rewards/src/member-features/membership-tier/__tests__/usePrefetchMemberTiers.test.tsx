/*
 * Runs the prefetch hook inside a real MemberProvider and watches the two store entries it fills,
 * one for the member's joined tiers and one for the tier content. Requests go to a fake adapter
 * that can hold an answer back, which lets a test choose the order of arrival. The tier entry
 * needs both answers while the content entry needs only its own, and the cases follow that
 * dependency through success and through failure of either side.
 */
import React from 'react';
import { render, screen, waitFor, act } from '@testing-library/react-native';
import { Text } from 'react-native';
import { installFakeAdapter } from '../../../test-utils/installFakeAdapter';
import { MemberProvider, useMemberStore } from '../../../app/MemberProvider';
import { usePrefetchMemberTiers } from '../hooks/usePrefetchMemberTiers';
import type { MyTier } from '../types';

const fake = installFakeAdapter();
beforeEach(() => fake.reset());

const TIERS = { overallTier: 'GOLD', tiers: [{ tier: 'GOLD', groupType: 'LIFESTYLE', totalStamp: 4 }] };
const PROGRESS = {
  tiers: [{ tier: { tier_id: 'tier_gold', lifestyle: { title: 'Missions', unit: 'stamps' } } }],
};

/**
 * Prints each entry as text: loading state, error mark and, for tiers, the first caption. The
 * separating spaces stay when a part is empty, so a successful join reads 'idle  4 stamps' with
 * two spaces.
 */
function Probe() {
  usePrefetchMemberTiers();
  const [state] = useMemberStore();
  const tier = state.tier.data as MyTier | undefined;
  return (
    <>
      <Text testID="tier">
        {`${state.tier.loading ? 'loading' : 'idle'} ${state.tier.error ? 'error' : ''} ${tier?.tiers[0]?._info.caption ?? ''}`}
      </Text>
      <Text testID="progress">{`${state.tierProgress.loading ? 'loading' : 'idle'} ${state.tierProgress.error ? 'error' : ''}`}</Text>
    </>
  );
}
const text = (id: string) => String(screen.getByTestId(id).props.children);

describe('usePrefetchMemberTiers', () => {
  it('keeps both entries loading until the fetches end, then publishes the joined tiers', async () => {
    fake.on('GET', '/members/memberTiers', { hold: true });
    fake.on('GET', '/membershipTier/membershipTierProgress', { hold: true });
    render(
      <MemberProvider>
        <Probe />
      </MemberProvider>,
    );
    await waitFor(() => expect(fake.held).toHaveLength(2));
    expect(text('tier')).toMatch(/^loading/);
    expect(text('progress')).toMatch(/^loading/);
    const held = (part: string) => fake.held.find(h => h.call.url.includes(part));
    const [tiers, progress] = [held('/memberTiers'), held('/membershipTierProgress')];
    // The content is released first, so its entry can finish while the tier entry still waits for
    // the member's counts.
    await act(async () => progress?.release({ status: 200, body: PROGRESS }));
    await waitFor(() => expect(text('progress')).toBe('idle '));
    expect(text('tier')).toMatch(/^loading/);
    await act(async () => tiers?.release({ status: 200, body: TIERS }));
    await waitFor(() => expect(text('tier')).toBe('idle  4 stamps'));
    // Locale and country are sent even when empty, and the closing anchor rules out further
    // parameters.
    expect(fake.calls.map(c => c.url).find(u => u.includes('membershipTierProgress'))).toMatch(
      /\/contents\/membershipTier\/membershipTierProgress\?Locale=&CountryCode=$/,
    );
  });

  // The content does not depend on the member's counts, so it must finish without an error here.
  it('a failed member-tiers read ends the tier entry with its problem; the content still lands', async () => {
    fake.on('GET', '/members/memberTiers', { status: 500, body: {} });
    fake.on('GET', '/membershipTier/membershipTierProgress', { status: 200, body: PROGRESS });
    render(
      <MemberProvider>
        <Probe />
      </MemberProvider>,
    );
    await waitFor(() => expect(text('tier')).toBe('idle error '));
    expect(text('progress')).toBe('idle ');
  });

  // Counts cannot be joined without content, so the tier entry fails too, even though its own
  // request succeeded.
  it('a failed content read ends both entries with a problem', async () => {
    fake.on('GET', '/members/memberTiers', { status: 200, body: TIERS });
    fake.on('GET', '/membershipTier/membershipTierProgress', { fail: 'timeout' });
    render(
      <MemberProvider>
        <Probe />
      </MemberProvider>,
    );
    await waitFor(() => expect(text('progress')).toBe('idle error'));
    expect(text('tier')).toBe('idle error ');
  });
});
