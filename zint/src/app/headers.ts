// Header options of the bundle routes whose titles are fixed phrases; read when the navigator asks,
// so they follow the language in force.
import {
  DoubleTextNavBar,
  SingleTextNavBar,
  translate,
  type BackHandler,
  type NavBarOptions,
} from '@tembari/hotel-bundle-library';

/** The sort-and-filter screen's header, shared with the hotel app: its title and a close icon. */
export function SortAndFilterTitle(): NavBarOptions {
  const title = translate('sortAndFilter.title');
  return { ...SingleTextNavBar({ navTitle: title, leftIconName: 'close' }), title };
}

export function POITitle(): NavBarOptions {
  return SingleTextNavBar({ navTitle: translate('hotelDetailsPage.poi.title'), leftIconName: 'arrow-back' });
}

export function GuestReviewTitle({ backHandler }: { backHandler?: BackHandler } = {}): NavBarOptions {
  return SingleTextNavBar({ navTitle: translate('review.header'), backHandler });
}

/** The two-line header of a bundle page: the trip above, its dates and guests below. */
export function ZintSummaryHeader({
  title,
  subTitle,
  backHandler,
}: {
  title?: string;
  subTitle?: string;
  backHandler?: BackHandler;
}): NavBarOptions {
  return DoubleTextNavBar({ navTitle: title, subtitle: subTitle, backHandler });
}
