// the navigation library's path builder on its own, for a chunk that only back links need
export { getPathFromState } from '@react-navigation/native';
