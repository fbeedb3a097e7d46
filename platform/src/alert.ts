import { Alert } from 'react-native';

/** The one button of a system alert: its text, and what its press does. */
export type AlertButton = { text: string; onPress?: () => void };

/** A system alert with one button: the platform's dismiss button, or the one given. */
export function showAlert(title: string, message?: string, button?: AlertButton): void {
  if (!button) {
    Alert.alert(title, message);
    return;
  }
  Alert.alert(title, message, [{ text: button.text, onPress: button.onPress }]);
}
