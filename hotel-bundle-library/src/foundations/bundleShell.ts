import { translate } from './locale/catalogue';

export function isLoggedUser(credential: { status?: unknown } = {}): unknown {
  return credential.status;
}

/** The sort-and-filter screen's header: its title and a close icon. */
export function SortAndFilterTitle() {
  return { title: translate('sortAndFilter.title'), headerBackTitle: '', leftIconName: 'close' };
}
