/*
 * Renders EarnPointsCategoryScreen in a real stack navigator, inside the auth, global-handler and
 * earn-points providers, with requests answered by a fake adapter. Each test registers its
 * replies, calls `show` and then waits for the screen to change. StoreProbe sits beside the
 * navigator under the same EarnPointsProvider, so its text shows what the screen put in the shared
 * store.
 */
import React, { useContext } from 'react';
import { Text } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { installFakeAdapter } from '../../../test-utils/installFakeAdapter';
import { GlobalHandlersProvider } from '../../../app/GlobalHandlers';
import { RewardsAuthContext } from '../../../app/RewardsAuthContext';
import { SCREEN_CONFIG } from '../../../feedback/feedbackConfig';
import { EarnPointsContext, EarnPointsProvider } from '../../../providers/EarnPointsProvider';
import { setAuthInfo } from '../../../services/authInfo';
import { EarnPointsCategoryScreen } from '../screens/EarnPointsCategoryScreen';

/**
 * One adapter serves all the tests here, hence the reset before each.
 */
const fake = installFakeAdapter();
beforeEach(() => {
  fake.reset();
  setAuthInfo({ accessToken: 't' });
});

/**
 * The screen shows the title and the store keeps the id, so the two can be checked apart.
 */
const partner = (id: string) => ({ title: `Partner ${id}`, group: { partner_id: id } });

// what the shared earn-points store holds, drawn beside the screen
function StoreProbe() {
  const [state] = useContext(EarnPointsContext);
  // Reads as category, colon, ids, for example `food:p-1,p-2`; a result that is not there yet
  // prints as no ids.
  return (
    <Text testID="store">{`${state.categoryId}:${(state.subCategoryPartners.result ?? []).join(',')}`}</Text>
  );
}

const Stack = createStackNavigator();
/**
 * Mounts the screen with `params` as its route params and returns the feedback mock, so a test can
 * check which config the screen handed over.
 */
function show(params: object) {
  const setFeedbackWidgetConfig = jest.fn();
  render(
    <RewardsAuthContext.Provider value={{ memberData: { id: 'M-1', isSuspended: false }, country: 'MY' }}>
      <GlobalHandlersProvider setFeedbackWidgetConfig={setFeedbackWidgetConfig}>
        <EarnPointsProvider>
          <StoreProbe />
          <NavigationContainer>
            <Stack.Navigator>
              <Stack.Screen
                name="partners_list"
                component={EarnPointsCategoryScreen}
                initialParams={params}
              />
            </Stack.Navigator>
          </NavigationContainer>
        </EarnPointsProvider>
      </GlobalHandlersProvider>
    </RewardsAuthContext.Provider>,
  );
  return setFeedbackWidgetConfig;
}

describe('the partner list of a category', () => {
  it('keeps the partners in the earn-points store and hands the earn feedback context', async () => {
    // Only the chip's request carries the sub-category, which is how it gets a different answer
    // from the category's first read.
    fake.on('GET', /SubCategoryId=cafe/, { status: 200, body: [partner('p-3')] });
    fake.on('GET', /\/earnPointsPartnerPages/, { status: 200, body: [partner('p-1'), partner('p-2')] });
    const setFeedbackWidgetConfig = show({ categoryId: 'food', subCategories: ['cafe'] });

    expect(await screen.findByText('Partner p-2')).toBeTruthy();
    expect(screen.getByTestId('store')).toHaveTextContent('food:p-1,p-2');
    expect(setFeedbackWidgetConfig).toHaveBeenCalledWith(SCREEN_CONFIG.EARN);

    fireEvent.press(screen.getByText('cafe'));
    expect(await screen.findByText('Partner p-3')).toBeTruthy();
    // The chip's partners replace the list instead of adding to it, and the store's category stays
    // `food`.
    expect(screen.queryByText('Partner p-1')).toBeNull();
    expect(screen.getByTestId('store')).toHaveTextContent('food:p-3');
  });

  it('a failed chip read keeps the partners shown before and says it failed', async () => {
    fake.on('GET', /SubCategoryId=cafe/, { status: 500, body: {} });
    fake.on('GET', /\/earnPointsPartnerPages/, { status: 200, body: [partner('p-1')] });
    show({ categoryId: 'food', subCategories: ['cafe'] });
    await screen.findByText('Partner p-1');
    fireEvent.press(screen.getByText('cafe'));
    // Waits until the chip's request has been sent; without this, the check that the old partner
    // is still there could pass before the read was even tried.
    await waitFor(() => expect(fake.calls.some(call => call.url.includes('SubCategoryId=cafe'))).toBe(true));
    await waitFor(() => expect(screen.getByText('cafe')).toBeTruthy());
    expect(screen.getByText('Partner p-1')).toBeTruthy();
    // and says the chip's partners could not be read
    expect(await screen.findByTestId('olvar-partners-list-error')).toBeTruthy();
  });

  it('says a first read that failed failed, not that there are no partners, and Try again lists them', async () => {
    // The trailing 1 limits the failure to one request, so the retry is answered by the next
    // handler.
    fake.on('GET', /\/earnPointsPartnerPages/, { status: 500, body: {} }, 1);
    fake.on('GET', /\/earnPointsPartnerPages/, { status: 200, body: [partner('p-1')] });
    show({ categoryId: 'food' });
    expect(await screen.findByTestId('olvar-partners-list-error')).toBeTruthy();
    expect(screen.queryByText('No partners here yet.')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Partner p-1')).toBeTruthy();
  });
});
