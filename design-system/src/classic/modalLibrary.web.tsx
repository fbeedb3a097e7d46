// Browser: the animated modal library (with its animation set) is fetched once the page has shown
// its first screen and is idle, or when a modal first shows if that comes sooner, so a first screen
// whose modals stay closed does not carry it. A modal opened before it is in appears once it arrives.
import React, { Suspense, type ComponentProps } from 'react';
import type Modal from 'react-native-modal';
import { lazyComponent, preloadWhenIdle } from '@tembari/platform/lazyScreen';

type ModalProps = ComponentProps<typeof Modal>;

const Later = lazyComponent<ModalProps>(() => import('react-native-modal').then(m => m.default));

export function ModalLibrary(props: ModalProps) {
  return (
    <Suspense fallback={null}>
      <Later {...props} />
    </Suspense>
  );
}

preloadWhenIdle([Later]);
