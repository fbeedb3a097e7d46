export function* searchWatchers(): Generator {
  // the search, deep-link and recommendation workers join here
}
