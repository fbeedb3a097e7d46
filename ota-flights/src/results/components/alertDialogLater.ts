// The kit's alert dialog. On the phone it is there at once.
export { AlertDialog } from '@tembari/design-system/cards';
