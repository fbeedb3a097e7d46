import { Alert } from 'react-native';

/** A system alert with one dismiss button. */
export function showAlert(title: string, message?: string): void {
  Alert.alert(title, message);
}
