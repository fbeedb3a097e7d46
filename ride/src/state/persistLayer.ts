// The two calls of the persisting library the browser's layer fetches after the home. Asked through
// this module, the build keeps just what a static import of them keeps, so the chunk that other
// businesses share with it stays as it is.
export { persistReducer, persistStore } from 'redux-persist';
