// The device store as the browser fetches it: asked through this module, the build keeps just the
// default store, as a static import of it keeps, so the chunk other businesses share stays as it is.
export { default } from '@react-native-async-storage/async-storage';
