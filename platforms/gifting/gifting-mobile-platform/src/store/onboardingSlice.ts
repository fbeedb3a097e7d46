// The onboarding slides. They are the app's own (texts are translation keys, pictures a pair of
// addresses on the static-file host), so the slice only holds them.
import { createSelector, createSlice } from '@reduxjs/toolkit';
import { STATIC_ASSETS_BASE_URL } from '../constants';
import type { CustomerState } from './customerSlice';

export type OnboardingSlide = {
  id: string;
  title: string;
  description: string;
  banner: string;
  bannerGcp: string;
};

/** A slide as kept: its picture as a path under the static host, resolved per environment. */
type StoredSlide = Omit<OnboardingSlide, 'banner' | 'bannerGcp'> & { picture: string };

export type OnboardingState = { slides: StoredSlide[] };

export const initialOnboardingState: OnboardingState = {
  slides: [1, 2, 3].map(n => ({
    id: `onboarding-${n}`,
    title: `Onboarding-Title-${n}`,
    description: `Onboarding-Description-${n}`,
    picture: `onboarding/slide-${n}.svg`,
  })),
};

const onboardingSlice = createSlice({
  name: 'onboarding',
  initialState: initialOnboardingState,
  reducers: {},
});

export default onboardingSlice;

type S = { onboarding: OnboardingState; customer: CustomerState };

export const selectOnboardingSlides = createSelector(
  [(s: S) => s.onboarding.slides, (s: S) => s.customer.environment],
  (slides, environment): OnboardingSlide[] => {
    const root = STATIC_ASSETS_BASE_URL[environment] ?? '';
    return slides.map(({ picture, ...slide }) => ({
      ...slide,
      banner: `${root}${picture}`,
      // the second host keeps the same layout under its own root
      bannerGcp: `${root.replace(/\/$/, '')}-gcp/${picture}`,
    }));
  },
);
