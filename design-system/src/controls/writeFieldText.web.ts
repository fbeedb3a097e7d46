import type { TextInput } from 'react-native';

/** Browser form: the field's reference is the input element itself, which knows no native props. */
export function writeFieldText(field: TextInput | null, text: string): void {
  const input = field as unknown as HTMLInputElement | null;
  if (input && 'value' in input) input.value = text;
}
