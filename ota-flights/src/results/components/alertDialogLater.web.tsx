// Browser: the results' alert dialogs (the idle search, a choice that cannot go on) come in a chunk
// of their own with the kit's modal, fetched while the page is idle after the results show, or at
// once when one is to show. A dialog never shown draws nothing, as the kit's hidden dialog does; one
// whose code cannot come says so in its place, with Try again.
import React from 'react';
import type { AlertDialogProps } from '@tembari/design-system/cards';
import { laterPart } from '@tembari/platform/lazyScreen';

const Later = laterPart<AlertDialogProps>(() =>
  import('@tembari/design-system/alertDialog').then(m => m.AlertDialog),
);

export function AlertDialog(props: AlertDialogProps) {
  if (!props.visibility && Later.loaded() === null) return null;
  return <Later {...props} />;
}
