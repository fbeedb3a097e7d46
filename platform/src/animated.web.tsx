import React, { Suspense, type ComponentType } from 'react';
import Platform from 'react-native-web/dist/exports/Platform';
import AnimatedImplementation from 'react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation';
import { lazyAgain } from './lazyAgain';
import AnimatedMock from 'react-native-web/dist/vendor/react-native/Animated/AnimatedMock';
import Image from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedImage';
import ScrollView from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedScrollView';
import Text from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedText';
import View from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedView';

type AnyProps = Record<string, unknown>;

// The animated lists bring react-native-web's virtualised lists with them, which a first screen
// that only animates a label does not draw. They are fetched when one is first drawn, and draw
// nothing until then.
function listFetchedWhenDrawn(List: ComponentType<AnyProps>) {
  function AnimatedList(props: AnyProps) {
    return (
      <Suspense fallback={null}>
        <List {...props} />
      </Suspense>
    );
  }
  return AnimatedList;
}

type ListModule = Promise<{ default: ComponentType<AnyProps> }>;
const FlatList = listFetchedWhenDrawn(
  lazyAgain(
    () =>
      import('react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList') as ListModule,
  ),
);
const SectionList = listFetchedWhenDrawn(
  lazyAgain(
    () =>
      import('react-native-web/dist/vendor/react-native/Animated/components/AnimatedSectionList') as ListModule,
  ),
);

// The browser build resolves react-native-web's Animated to this record: the same animation
// library and components, with the lists above in place of eagerly loaded ones.
const Animated = {
  FlatList,
  Image,
  ScrollView,
  SectionList,
  Text,
  View,
  ...(Platform.isTesting ? AnimatedMock : AnimatedImplementation),
};

export default Animated;
