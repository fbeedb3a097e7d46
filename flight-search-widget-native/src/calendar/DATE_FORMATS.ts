// One table of date patterns for the widget and the travel cards.
export { DATE_FORMATS } from '@tembari/design-system/shared';
