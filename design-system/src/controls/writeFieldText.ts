import type { TextInput } from 'react-native';

/** Writes a text straight into a native text field, without a render of the component tree. */
export function writeFieldText(field: TextInput | null, text: string): void {
  field?.setNativeProps?.({ text });
}
