// The kit's animated modal: an entry of its own, so that a screen that only opens it later does not
// load the modal's animation libraries with its first view. It holds the modal alone, so that
// loading it later fetches nothing else twice.
export { ModalComponent, ModalComponent as ModalView } from './ModalComponent';
export type { ModalComponentProps } from './ModalComponent';
