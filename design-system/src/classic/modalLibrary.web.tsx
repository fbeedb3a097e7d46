// Browser: the animated modal library (with its animation set) is fetched once the page has shown
// its first screen and is idle, or when a modal first shows if that comes sooner, so a first screen
// whose modals stay closed does not carry it. A modal opened before it is in appears once it arrives.
import type { ComponentProps } from 'react';
import type Modal from 'react-native-modal';
import { laterPart } from '@tembari/platform/lazyScreen';

export const ModalLibrary = laterPart<ComponentProps<typeof Modal>>(() =>
  import('react-native-modal').then(m => m.default),
);
