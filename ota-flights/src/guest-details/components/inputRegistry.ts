import { useState } from 'react';

/** What a form needs of a text field to hand it the focus. */
export type FocusableInput = { focus(): void };

export type InputRegistry = {
  /** The ref callback that keeps the field under its name while it is mounted; the same one per name. */
  register(name: string): (input: FocusableInput | null) => void;
  /** Gives the focus to the field registered under the name, if one is. */
  focusNextField(name: string): void;
};

export function createInputRegistry(): InputRegistry {
  const inputs = new Map<string, FocusableInput>();
  const callbacks = new Map<string, (input: FocusableInput | null) => void>();
  return {
    register(name) {
      let callback = callbacks.get(name);
      if (!callback) {
        callback = input => {
          if (input) inputs.set(name, input);
          else inputs.delete(name);
        };
        callbacks.set(name, callback);
      }
      return callback;
    },
    focusNextField(name) {
      inputs.get(name)?.focus();
    },
  };
}

/** A form's fields by name, kept for the form's lifetime. */
export function useInputRegistry(): InputRegistry {
  const [registry] = useState(createInputRegistry);
  return registry;
}

/**
 * What a text field of a form carries to take part: its registration, and a "next" key that hands
 * the focus to the field named `next` (a "done" key on the last field, which closes the keyboard).
 */
export function fieldFocusProps(inputs: InputRegistry | undefined, name: string, next?: string) {
  if (!inputs) return {};
  if (next === undefined) return { ref: inputs.register(name), returnKeyType: 'done' as const };
  return {
    ref: inputs.register(name),
    returnKeyType: 'next' as const,
    // the keyboard stays up while the focus moves on
    submitBehavior: 'submit' as const,
    onSubmitEditing: () => inputs.focusNextField(next),
  };
}
