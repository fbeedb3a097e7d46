/*
 * Renders the two onboarding screens against a gift store and checks what the user sees, where
 * presses lead and which analytics events go out. Events are caught by a fake NativeAnalytics
 * module that is put in place before each test, and marked routes show which screen was reached.
 * One test skips rendering and reads the slides through their selector.
 */
import React from 'react';
import { FlatList, NativeModules } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { createGiftStore } from '../../../store';
import { initialCustomerState } from '../../../store/customerSlice';
import { selectOnboardingSlides } from '../../../store/onboardingSlice';
import { renderGift } from '../../../testing/renderGift';
import { OnboardingScreen } from '../OnboardingScreen';
import { OnboardingFAQScreen } from '../../OnboardingFAQ/OnboardingFAQScreen';

const native = NativeModules as Record<string, unknown>;
const trackEvent = jest.fn();
// The mock is shared by the whole file, so its calls are cleared each time; otherwise labels()
// would also return events of earlier tests.
beforeEach(() => {
  trackEvent.mockReset();
  native.NativeAnalytics = { trackEvent };
});
// The fake module is removed again so that it doesn't outlive the test that used it.
afterEach(() => delete native.NativeAnalytics);

/**
 * Joins the first argument of each call with the label in the third, in call order, as in
 * 'firebase:onboarding faq'.
 */
const labels = () => trackEvent.mock.calls.map(c => `${c[0]}:${c[2].label}`);

describe('OnboardingScreen', () => {
  it('continue moves one slide on, and on the last slide goes home with both events', () => {
    // The stub does no scrolling, so no swipe event follows; the later presses work only because
    // the screen stores the new slide id itself.
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => undefined);
    try {
      renderGift(<OnboardingScreen />, { routes: ['Homepage', 'OnboardingFAQ'], markRoutes: true });
      expect(screen.getByText('Pick a voucher')).toBeTruthy();
      fireEvent.press(screen.getByTestId('gift-onboarding-continue'));
      expect(scroll).toHaveBeenLastCalledWith({ index: 1, animated: true });
      expect(labels()).toEqual(['firebase:onboarding continue']);
      fireEvent.press(screen.getByTestId('gift-onboarding-continue'));
      expect(scroll).toHaveBeenLastCalledWith({ index: 2, animated: true });
      expect(screen.getByTestId('gift-onboarding-continue')).toHaveTextContent('Start gifting');
      fireEvent.press(screen.getByTestId('gift-onboarding-continue'));
      // Still two calls: the third press navigates instead of scrolling.
      expect(scroll).toHaveBeenCalledTimes(2);
      expect(screen.getByTestId('route-Homepage')).toBeTruthy();
      // Three presses give four events, as the last one is reported to both firebase and
      // clevertap.
      expect(labels()).toEqual([
        'firebase:onboarding continue',
        'firebase:onboarding continue',
        'firebase:onboarding starts gifting',
        'clevertap:onboarding starts gifting',
      ]);
    } finally {
      scroll.mockRestore();
    }
  });

  it('the slides take their pictures from the static host of the environment, in pairs', () => {
    const store = createGiftStore({ customer: { ...initialCustomerState, environment: 'production' } });
    const slides = store.getState().onboarding.slides;
    expect(slides).toHaveLength(3);
    const [first] = selectOnboardingSlides(store.getState());
    expect(first!.banner).toMatch(/\/gifting-static\/onboarding\/slide-1\.svg$/);
    expect(first!.bannerGcp).toMatch(/\/gifting-static-gcp\/onboarding\/slide-1\.svg$/);
  });

  it('the FAQ link opens the FAQ screen and reports it', () => {
    renderGift(<OnboardingScreen />, { routes: ['Homepage', 'OnboardingFAQ'], markRoutes: true });
    fireEvent.press(screen.getByTestId('gift-onboarding-faq'));
    expect(screen.getByTestId('route-OnboardingFAQ')).toBeTruthy();
    expect(labels()).toEqual(['firebase:onboarding faq']);
  });
});

describe('OnboardingFAQScreen', () => {
  it('an address off the allowed list shows the error view and no page', () => {
    // The configuration arrives through a hand-made fulfilled action, so no request is needed. The
    // address is well-formed https, which leaves its origin as the reason for refusal.
    const store = createGiftStore();
    store.dispatch({
      type: 'customer/initCustomer/fulfilled',
      payload: { mobileConfig: { FAQ_URL: 'https://evil.test/faq' } },
    });
    renderGift(<OnboardingFAQScreen />, { store, routes: [] });
    expect(screen.getByTestId('gift-error-page')).toBeTruthy();
    expect(screen.queryByTestId('gift-faq-page')).toBeNull();
  });
});
