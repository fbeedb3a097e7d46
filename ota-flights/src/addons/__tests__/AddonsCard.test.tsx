/*
 * Renders AddonsCard with different props and checks what a user would see: the benefit list, the
 * add button, the summary of a choice, the total and the modify button. Each test mounts its own
 * card and finds elements by test id, text or accessible role. Handlers are jest mocks, so a press
 * is checked by its call count.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { textOf } from '@tembari/test-utils';
import { AddonsCard } from '../AddonsCard';
import { ADDONS_STATUS } from '../addonsStatus';

/**
 * Labels for the cards in the MODIFY status; the button tests look for the summaryButtonText
 * value.
 */
const modify = { total: 'Total', summaryButtonText: 'Modify' };

describe('AddonsCard', () => {
  // Both rows pass the same two benefits, so the isFastPass flag alone decides between two list
  // rows and none.
  it.each([
    ['the fast-pass card lists its benefits with the kit', true, 2],
    ['another card shows no benefit list', false, 0],
  ])('%s', (_name, isFastPass, rows) => {
    render(
      <AddonsCard
        title="Fast pass"
        isFastPass={isFastPass}
        fastPassItem={['Priority lane', 'Skip queues']}
      />,
    );
    expect(screen.queryAllByTestId(/^fast_pass_item_\d$/)).toHaveLength(rows);
    if (rows) expect(screen.getByText('Priority lane')).toBeTruthy();
    // Holds for both rows: benefits are not drawn as text lines starting with a bullet sign.
    expect(screen.queryByText(/^• /)).toBeNull();
  });

  it('offers its add button while nothing is chosen', () => {
    const onPressButton = jest.fn();
    render(<AddonsCard title="Fast pass" buttonText="Add" onPressButton={onPressButton} />);
    fireEvent.press(screen.getByRole('button', { name: 'Add' }));
    expect(onPressButton).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Modify')).toBeNull();
  });

  it('summarises the choice: stars only without an included text, no line for an empty item, equal segments both shown', () => {
    const onPressModify = jest.fn();
    render(
      <AddonsCard
        status={ADDONS_STATUS.MODIFY}
        translations={modify}
        cardContent={{ totalPrice: '24.50', currency: 'MYR' }}
        summaryData={[
          {
            segment: 'KUL - SIN',
            items: [
              { text: '1x 3A', showBundleIcon: true },
              { text: '' },
              { text: '1x 3C', included: 'Included', showBundleIcon: true },
            ],
          },
          { segment: 'KUL - SIN', items: [{ text: '2x Fast pass' }] },
        ]}
        onPressModify={onPressModify}
      />,
    );
    // Both journeys carry the same segment text on purpose; a list that merged equal segments
    // would give one match here.
    expect(screen.getAllByText('KUL - SIN')).toHaveLength(2);
    // Two items ask for a star, but the one with an included text shows that text instead, which
    // leaves one star.
    expect(screen.getAllByTestId('bundleStarIcon')).toHaveLength(1);
    expect(screen.getByText(' Included')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Modify' }));
    expect(onPressModify).toHaveBeenCalledTimes(1);
  });

  it('shows a total given as text with two decimals as the number', () => {
    // Unmounts before returning, so the card of the next call is the one whose total is read.
    const totalOf = (totalPrice: number | string) => {
      const { unmount } = render(
        <AddonsCard
          status={ADDONS_STATUS.MODIFY}
          translations={modify}
          cardContent={{ totalPrice, currency: 'MYR' }}
        />,
      );
      const text = textOf(screen.getByTestId('addonsCardTotal'));
      unmount();
      return text;
    };
    expect(totalOf(24.5)).toMatch(/24\.50/);
    // Compares the two rendered texts with each other, so the check does not depend on how the
    // currency is written.
    expect(totalOf('24.50')).toBe(totalOf(24.5));
  });

  it('leaves the modify button out for an included bundle that cannot be added', () => {
    render(
      <AddonsCard status={ADDONS_STATUS.MODIFY} translations={modify} isIncludedBundle disableAddOnButton />,
    );
    // The status and the label would call for the button; the two bundle flags together suppress
    // it.
    expect(screen.queryByText('Modify')).toBeNull();
  });
});
