// The toolkit's header and back button, which the loyalty screens take from here: in the browser
// they are fetched apart (the tabs draw the header only while they wait for the features, see
// rewardsTabs.web.tsx; only later headers draw the back button), and one module for both keeps
// them in the one chunk the stacks' own headers fetch them in.
export { Header, HeaderBackButton } from '@react-navigation/elements';
