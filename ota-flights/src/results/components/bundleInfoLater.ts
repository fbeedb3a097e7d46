// The sheet of what a fare bundle holds. On the phone it is there at once.
export { IncludedBundleInfo } from './IncludedBundleInfo';
