/*
 * Renders the small visual parts of the claim screens alone: the notification, the icons, the
 * separator and the terms sheet. Expected colours are mostly read from the theme, so a palette
 * change doesn't break the tests, while fixed values are written out where the component is meant
 * to ignore what it is given. The notification and the sheet are checked both with and without
 * their optional props, since these decide what is drawn.
 */
import React from 'react';
import { Text, useWindowDimensions } from 'react-native';
import { Path } from 'react-native-svg';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { getTheme } from '../../../theme/theme';
import { CardSeperator } from '../components/CardSeperator';
import { ClaimMissingPointsTnc } from '../components/ClaimMissingPointsTnc';
import { OutlinedNotificationBellIcon } from '../components/OutlinedNotificationBellIcon';
import { OutlinedTickIcon } from '../components/OutlinedTickIcon';
import { QuestionsAnswers } from '../components/QuestionsAnswers';
import { StaticNotification } from '../components/StaticNotification';

const { colors } = getTheme({ lineHeightFactor: 1 });
/**
 * Collapses nested style arrays into one object with later entries winning, so a check sees the
 * value that takes effect.
 */
const flat = (style: unknown): Record<string, unknown> => Object.assign({}, ...[style].flat(8));
/**
 * Collects the distinct stroke colours of the whole tree, passing over nodes without a string
 * stroke. An icon drawn in one colour gives a set of one.
 */
const strokes = () =>
  new Set(
    screen.UNSAFE_root.findAll(node => typeof node.props.stroke === 'string').map(node => node.props.stroke),
  );

describe('StaticNotification', () => {
  it('without a press or an icon shows the picture, takes no press and draws no empty title', () => {
    render(<StaticNotification testID="notice" imgUrl="https://x.test/i.png" description="Body" />);
    expect(screen.getByTestId('notice-image').props.source).toEqual({ uri: 'https://x.test/i.png' });
    expect(screen.queryByRole('button')).toBeNull();
    // Compares the full list of Text nodes, so an empty title element would fail the test even
    // though it shows nothing.
    expect(screen.UNSAFE_getAllByType(Text).map(node => node.props.children)).toEqual(['Body']);
    // The look the notification falls back on when no style is passed to it.
    expect(flat(screen.getByTestId('notice').props.style)).toMatchObject({
      borderWidth: 1,
      borderColor: '#000',
      backgroundColor: '#fff',
      borderRadius: 16,
    });
  });

  it('with an icon draws it instead of the picture, and a press reaches onPress', () => {
    const onPress = jest.fn();
    render(
      <StaticNotification
        testID="notice"
        imgUrl="https://x.test/i.png"
        icon={<OutlinedNotificationBellIcon />}
        title="Title"
        titleContent={<Text>Made title</Text>}
        onPress={onPress}
      />,
    );
    // The icon takes precedence over the picture, and titleContent over title, although all four
    // are passed.
    expect(screen.queryByTestId('notice-image')).toBeNull();
    expect(screen.getByText('Made title')).toBeTruthy();
    expect(screen.queryByText('Title')).toBeNull();
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('claim icons and separator', () => {
  it.each([
    ['bell', <OutlinedNotificationBellIcon key="b" />, colors.warning],
    ['tick', <OutlinedTickIcon key="t" />, colors.sentimentSuccess],
  ])('the %s is drawn in its theme colour', (_name, icon, colour) => {
    render(icon);
    expect(strokes()).toEqual(new Set([colour]));
  });

  it('the questions icon stays white whatever fill it is handed', () => {
    // The fill is passed on purpose to show that it has no effect on the paths.
    render(<QuestionsAnswers fill="#123456" width={42} />);
    const fills = screen.UNSAFE_getAllByType(Path).map(node => node.props.fill);
    expect(new Set(fills)).toEqual(new Set(['#FFFFFF']));
  });

  it('the separator is a half-wide line in the medium intensity colour at 0.4', () => {
    render(<CardSeperator />);
    expect(flat(screen.getByTestId('claim-card-separator').props.style)).toMatchObject({
      borderBottomWidth: 0.5,
      borderColor: colors.containerMediumIntensity,
      opacity: 0.4,
    });
  });
});

describe('the terms sheet', () => {
  it('sizes the terms to the window and offers its call to action with the questions icon', () => {
    const onCtaPress = jest.fn();
    let windowWidth = 0;
    // Hooks can run only inside a component, so this one reads the window width in the same render
    // as the sheet and hands it out through the outer variable.
    function Probe() {
      windowWidth = useWindowDimensions().width;
      return null;
    }
    render(
      <>
        <Probe />
        <ClaimMissingPointsTnc
          show
          richText="<p>Terms</p>"
          bottomTitle="Questions?"
          ctaText="Ask us"
          onCtaPress={onCtaPress}
        />
      </>,
    );
    // The body is 32 narrower than the window; comparing with the probed width keeps the test
    // independent of the renderer's default window size.
    expect(flat(screen.getByTestId('claim-tnc-body').props.style).width).toBe(windowWidth - 32);
    fireEvent.press(screen.getByTestId('claim-tnc-cta'));
    expect(onCtaPress).toHaveBeenCalledTimes(1);
    expect(screen.UNSAFE_getAllByType(QuestionsAnswers)).toHaveLength(1);
  });

  it('without a handler draws neither the bottom title nor the questions button', () => {
    // Both texts are given but no onCtaPress. The handler alone decides, so a button that would do
    // nothing is never offered.
    render(<ClaimMissingPointsTnc show richText="<p>Terms</p>" bottomTitle="Questions?" ctaText="Ask us" />);
    expect(screen.getByText('Terms')).toBeTruthy();
    expect(screen.queryByTestId('claim-tnc-cta')).toBeNull();
    expect(screen.queryByText('Questions?')).toBeNull();
    expect(screen.UNSAFE_queryAllByType(QuestionsAnswers)).toHaveLength(0);
  });

  it('draws its bottom title and questions button also without their texts', () => {
    const onCtaPress = jest.fn();
    // The reverse case: a handler and no texts. The title and the button must still be there, and
    // the button must still work.
    render(<ClaimMissingPointsTnc show richText="<p>Terms</p>" onCtaPress={onCtaPress} />);
    expect(flat(screen.getByTestId('claim-tnc-bottom-title').props.style).color).toBe(colors.contentPrimary);
    fireEvent.press(screen.getByTestId('claim-tnc-cta'));
    expect(onCtaPress).toHaveBeenCalledTimes(1);
    expect(screen.UNSAFE_getAllByType(QuestionsAnswers)).toHaveLength(1);
  });
});
