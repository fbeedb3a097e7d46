// Browser: the animated modal library (with its animation set) is fetched when a modal first shows,
// so a screen whose modals stay closed does not carry it. The modal appears once it is in.
import React, { Suspense, type ComponentProps } from 'react';
import type Modal from 'react-native-modal';
import { lazyComponent } from '@tembari/platform/lazyScreen';

type ModalProps = ComponentProps<typeof Modal>;

const Later = lazyComponent<ModalProps>(() => import('react-native-modal').then(m => m.default));

export function ModalLibrary(props: ModalProps) {
  return (
    <Suspense fallback={null}>
      <Later {...props} />
    </Suspense>
  );
}
