export { MoreScreen } from './screens/MoreScreen';
