/*
 * Mounts small, separate navigation stacks so that each header builder can be seen in a real
 * navigator. DEMOS drives most of them: DemoStack opens on a generated start screen, whose link
 * navigates to the second screen by a name built from the demo's key. That second screen gets its
 * header either from the route's options or by calling setOptions itself. Headers with a back
 * button take their handler from the module props, and LogoStack shows a stack that has one screen
 * only.
 */
import React, { useEffect, useLayoutEffect, useState, type ComponentType } from 'react';
import { Pressable, View } from 'react-native';
import {
  NavigationContainer,
  NavigationIndependentTree,
  useNavigation,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator, type StackNavigationProp } from '@react-navigation/stack';
import {
  BodyText,
  CaptionText,
  DoubleTextNavBar,
  EditableMobileNavHeader,
  H3,
  LogoNavBar,
  NavHeaderOption,
  SingleTextNavBar,
  Wrapper,
  testProp,
  useModuleProps,
} from '@tembari/hotel-bundle-library';
import { useTranslation } from '@tembari/hotel-bundle-library/laterTexts';
import { HotelLibraryFrame } from './hotelForms/HotelLibraryFrame';

type Nav = StackNavigationProp<ParamListBase>;

function Go({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={{ padding: 8 }}>
      <BodyText color="secondary">{label}</BodyText>
    </Pressable>
  );
}

/** The first screen of each stack: it opens the stack's second screen. */
function startScreen(prefix: string) {
  // Every call makes a new component type, so the caller has to keep the result; DemoStack does so
  // in state. The prefix must equal the demo's key: 'double' navigates to 'double-second', the
  // name DemoStack registers.
  return function Start() {
    const navigation = useNavigation<Nav>();
    return (
      <Wrapper padding={3}>
        <Go label={`Open ${prefix}`} onPress={() => navigation.navigate(`${prefix}-second`)} />
      </Wrapper>
    );
  };
}

// a screen given the builder itself; it can take a titled close header from the app
function PlainScreen() {
  // This screen starts with the header from its route options. The button then lays a titled close
  // header over it through setOptions, so both ways of using the same builder can be compared on
  // one screen.
  const navigation = useNavigation<Nav>();
  const t = useTranslation();
  const { properties } = useModuleProps();
  return (
    <Wrapper padding={3}>
      <Go
        label="Use a close header"
        onPress={() =>
          navigation.setOptions(
            SingleTextNavBar({
              navTitle: t('navBar.hotelDetails'),
              leftIconName: 'close',
              backHandler: properties.backHandler,
            }),
          )
        }
      />
    </Wrapper>
  );
}

function TwoLineScreen() {
  const navigation = useNavigation<Nav>();
  const t = useTranslation();
  const { properties } = useModuleProps();
  // A layout effect sets the header before the browser paints, so the default header does not
  // flash first. It runs again when the phrases or the back handler change, which keeps the title
  // and the button current.
  useLayoutEffect(() => {
    navigation.setOptions(
      DoubleTextNavBar({
        navTitle: t('navBar.hotelDetails'),
        subtitle: t('navBar.roomsAvailable'),
        backHandler: properties.backHandler,
      }),
    );
  }, [navigation, t, properties.backHandler]);
  return <Wrapper padding={3} />;
}

function SummaryScreen() {
  const navigation = useNavigation<Nav>();
  const { properties } = useModuleProps();
  // Captured by handlePress below: after two presses of "Next round" a header press must print
  // 'round 3', and 'round 1' would mean a stale function was called.
  const [round, setRound] = useState(1);
  const [pressedIn, setPressedIn] = useState('none');
  const options = EditableMobileNavHeader({
    tripInfo: 'Bangkok, Thailand',
    date: '12 Jan - 14 Jan',
    guests: '2 guests',
    rooms: '1 room',
    // a new function each round; the kept drawing must still reach this one
    handlePress: () => setPressedIn(`round ${round}`),
    backHandler: properties.backHandler,
  });
  // Has no dependency list on purpose: it runs after every render and hands over the options just
  // built. With an empty list the header would keep the function from round 1.
  useEffect(() => {
    navigation.setOptions(options);
  });
  return (
    <Wrapper padding={3}>
      <Go label="Next round" onPress={() => setRound(r => r + 1)} />
      <CaptionText {...testProp('hotel-headers-summary-press')}>{pressedIn}</CaptionText>
    </Wrapper>
  );
}

function LogoScreen() {
  return (
    <Wrapper padding={3}>
      <CaptionText>The bar of a stack's first screen</CaptionText>
    </Wrapper>
  );
}

/**
 * The key goes into the test id, both route names and the React key, so it must be unique among
 * the demos.
 */
type Demo = {
  key: string;
  title: string;
  second: ComponentType;
  /**
   * Left out when the second screen sets its own header through setOptions, as TwoLineScreen and
   * SummaryScreen do.
   */
  secondOptions?: typeof SingleTextNavBar;
};

const DEMOS: Demo[] = [
  {
    key: 'single',
    title: 'A route given the one-line builder',
    second: PlainScreen,
    secondOptions: SingleTextNavBar,
  },
  { key: 'double', title: 'A two-line title', second: TwoLineScreen },
  { key: 'summary', title: 'The search summary', second: SummaryScreen },
];

function DemoStack({ demo }: { demo: Demo }) {
  // Created once in a lazy state initialiser. Calling createStackNavigator on each render would
  // give React new component types, remounting the stack and losing its place.
  const [Stack] = useState(() => createStackNavigator());
  // Kept for the same reason. The key is read at the first render only, which holds because the
  // parent keys each stack's wrapper by it.
  const [Start] = useState(() => startScreen(demo.key));
  // The independent tree lets each container hold its own state, apart from any navigator around
  // it. Document titles are switched off so these stacks do not overwrite the page's title, and
  // the clipped 200-high box keeps screens and transitions inside.
  return (
    <View
      style={{ height: 200, marginBottom: 16, overflow: 'hidden' }}
      {...testProp(`hotel-headers-${demo.key}`)}
    >
      <NavigationIndependentTree>
        <NavigationContainer documentTitle={{ enabled: false }}>
          <Stack.Navigator screenOptions={NavHeaderOption}>
            <Stack.Screen name={`${demo.key}-first`} component={Start} options={LogoNavBar} />
            <Stack.Screen name={`${demo.key}-second`} component={demo.second} options={demo.secondOptions} />
          </Stack.Navigator>
        </NavigationContainer>
      </NavigationIndependentTree>
    </View>
  );
}

function LogoStack() {
  // Held in state for the same reason as in DemoStack. With a single route there is nothing to go
  // back to, so the bar is seen as a first screen shows it.
  const [Stack] = useState(() => createStackNavigator());
  return (
    <View style={{ height: 120, marginBottom: 16, overflow: 'hidden' }} {...testProp('hotel-headers-logo')}>
      <NavigationIndependentTree>
        <NavigationContainer documentTitle={{ enabled: false }}>
          <Stack.Navigator screenOptions={NavHeaderOption}>
            <Stack.Screen name="logo-first" component={LogoScreen} options={LogoNavBar} />
          </Stack.Navigator>
        </NavigationContainer>
      </NavigationIndependentTree>
    </View>
  );
}

/** One small stack per header builder; back presses reach the host shell's back handler. */
export function HotelHeadersSection() {
  return (
    <HotelLibraryFrame>
      <Wrapper padding={2} {...testProp('hotel-headers')}>
        {DEMOS.map(demo => (
          <View key={demo.key}>
            <H3 marginBottom={8}>{demo.title}</H3>
            <DemoStack demo={demo} />
          </View>
        ))}
        <H3 marginBottom={8}>The logo bar</H3>
        <LogoStack />
      </Wrapper>
    </HotelLibraryFrame>
  );
}
