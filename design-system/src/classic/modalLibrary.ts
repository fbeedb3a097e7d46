// The animated modal library, drawn by the kit's modal. On the phone it is there at once.
export { default as ModalLibrary } from 'react-native-modal';
