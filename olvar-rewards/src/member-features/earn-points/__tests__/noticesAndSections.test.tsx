/*
 * Covers two pure helpers of the earn-points page and the notice row that depends on one of them.
 * The first turns a configured box width into a number for a measured row; the second decides
 * which categories get a section, in what order and under which title.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { boxWidth, NotificationBoxes } from '../components/NotificationBoxes';
import { sectionedCategories } from '../screens/EarnPointsScreen';

describe('notice box width', () => {
  // A percentage is taken of the row, so '50%' of 300 gives 150. Over a row of 0, not measured
  // yet, '100%' stays as it is; a plain number ignores the row, and text that is no width, such as
  // 'wide', gives 0.
  it.each<[number | string | undefined, number, number | string]>([
    ['100%', 335, 335],
    ['50%', 300, 150],
    ['100%', 0, '100%'],
    [240, 335, 240],
    ['', 335, 0],
    [0, 335, 0],
    ['wide', 335, 0],
  ])('%j over a row of %i is %j', (width, row, expected) => {
    expect(boxWidth(width, row)).toBe(expected);
  });

  it('gives each box the full row once the row is measured, and draws nothing for a zero width', () => {
    const notices = [{ notification_title: 'One' }, { notification_title: 'Two' }];
    const view = render(<NotificationBoxes notifications={notices} />);
    // No layout happens in tests, so the measurement is sent by hand. A width of 375 leaves 335
    // for a box, 40 less than the row reports.
    fireEvent(screen.getByTestId('olvar-earn-notices'), 'layout', {
      nativeEvent: { layout: { width: 375, height: 100, x: 0, y: 0 } },
    });
    // One title can turn up on several nested nodes, some without a width; those are filtered out
    // and the set folds the repeats. If no node had a width, the set would be empty and the check
    // would fail.
    const widths = screen.UNSAFE_root.findAll(
      node => node.props.title === 'One' || node.props.title === 'Two',
    )
      .map(node => (node.props.style as { width?: unknown } | undefined)?.width)
      .filter(width => width !== undefined);
    expect(new Set(widths)).toEqual(new Set([335]));
    view.rerender(<NotificationBoxes notifications={notices} notificationWidth="" />);
    expect(screen.queryByTestId('olvar-earn-notices')).toBeNull();
  });
});

describe('the category sections of the earn-points page', () => {
  const categories = [
    { id: 'c1', title: 'Dining', icon: { url: 'd.png' } },
    { id: 'c2', title: 'Travel' },
  ];
  // In the first row the section list sets the order and 'Trips' replaces 'Travel', while c1 comes
  // without a title and keeps 'Dining'. An empty section list means no restriction, not an empty
  // page.
  it.each([
    [
      'follow the sections, with their titles',
      [{ id: 'c2', title: 'Trips' }, { id: 'c1' }],
      ['c2:Trips', 'c1:Dining'],
    ],
    ['are every category without a section list', [], ['c1:Dining', 'c2:Travel']],
  ])('%s', (_name, sections, expected) => {
    expect(sectionedCategories(categories, sections).map(each => `${each.id}:${each.title}`)).toEqual(
      expected,
    );
  });
});
