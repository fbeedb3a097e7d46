// What the hotel app shares of the bundle shell: the sign-in readers and the sort-and-filter header.
export { isLoggedUser, getUserId } from './credential';
export { SortAndFilterTitle } from './headers';
