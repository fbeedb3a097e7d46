// The widget's screens after its form. On a phone they are part of the widget (see the web form).
export { WebViewScreen } from '../webBooking/WebViewScreen';
