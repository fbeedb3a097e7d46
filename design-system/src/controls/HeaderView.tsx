/*
 * Builds a bar from an optional start action, a stretching middle column for the texts and a list
 * of end actions. HeaderView turns the chosen style into a title text style and an immerse flag,
 * and hands that flag to HeaderActionView, which draws both kinds of action the same way. Presses
 * go straight to the handler of each action, and the bar keeps no state.
 */
import React from 'react';
import { Pressable, Text, View, type ViewStyle } from 'react-native';
import { getColor, kd } from '../tokens/accessors';
import { IconView, type IconViewProps } from './IconView';
import { partId, partIdText } from './testIds';
import { sysText } from './textStyles';

/**
 * STANDARD_SUB_TITLE changes only the title's text style. IMMERSE keeps the main title's text
 * style but makes the bar transparent and puts a disc behind each action's icon.
 */
export enum HeaderStyle {
  STANDARD_MAIN_TITLE = 0,
  STANDARD_SUB_TITLE = 1,
  IMMERSE = 2,
}

export type HeaderAction = {
  /**
   * Spread over the defaults of 24 by 24 and the primary content tint, so it may change them. An
   * onPress inside it is cleared; only the action's own onPress runs.
   */
  icon?: IconViewProps;
  text?: string;
  /**
   * Without a handler the action is still drawn, but its Pressable is disabled.
   */
  onPress?: () => void;
  /** What a screen reader calls an action drawn as a picture alone; its text otherwise. */
  accessibilityLabel?: string;
};

export type HeaderViewProps = {
  headerStyle?: HeaderStyle;
  startIcon?: HeaderAction;
  /**
   * Drawn left to right after the title and keyed by position. The index also ends the part names:
   * the first action's icon is EndAction0 and its text EndActionText0.
   */
  endActions?: HeaderAction[];
  titleStart?: string;
  supportingText?: string;
  testID?: string;
};

/**
 * The part names come from the caller because start and end actions share one testID; distinct
 * names keep their identifiers apart.
 */
type ActionProps = {
  action: HeaderAction;
  immerse: boolean;
  iconPart: string;
  textPart: string;
  testID?: string;
};

/**
 * Draws one action as a single press target holding an icon, a text or both. The text gets a left
 * margin only when an icon stands before it.
 */
function HeaderActionView({ action, immerse, iconPart, textPart, testID }: ActionProps) {
  const c = kd.sys.colour;
  // The radius is half of the 40 unit side, which makes a circle, and a 24 unit icon leaves 8
  // units around it. The disc has its own background since the immerse bar is transparent.
  // Undefined leaves the wrapping view unstyled, and an action with text alone gets no disc.
  const round: ViewStyle | undefined = immerse
    ? {
        width: 40,
        height: 40,
        borderRadius: 20,
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: getColor(c.bg_primary),
      }
    : undefined;
  // The hit slop of 8 on each side widens a bare 24 unit icon to a target of 40 by 40.
  return (
    <Pressable
      onPress={action.onPress}
      disabled={!action.onPress}
      hitSlop={8}
      accessibilityRole="button"
      accessibilityLabel={action.accessibilityLabel ?? action.text}
      style={{ flexDirection: 'row', alignItems: 'center' }}
    >
      {action.icon ? (
        <View style={round}>
          {/* the row takes the press; the picture itself is not pressable */}
          <IconView
            width={24}
            height={24}
            tint={getColor(c.content_primary)}
            {...action.icon}
            onPress={undefined}
            testID={partIdText(testID, iconPart)}
          />
        </View>
      ) : null}
      {action.text ? (
        <Text
          style={[
            sysText('sub_body_text_medium', 'secondary'),
            { marginLeft: action.icon ? kd.ref.space.spacing10.px : 0 },
          ]}
          {...partId(testID, textPart)}
        >
          {action.text}
        </Text>
      ) : null}
    </Pressable>
  );
}

/** The bar at the top of a screen: a start action, a title with a supporting line and end actions. */
export function HeaderView({
  headerStyle = HeaderStyle.STANDARD_MAIN_TITLE,
  startIcon,
  endActions,
  titleStart,
  supportingText,
  testID,
}: HeaderViewProps) {
  const immerse = headerStyle === HeaderStyle.IMMERSE;
  const space = kd.ref.space;
  // Every style other than STANDARD_SUB_TITLE, IMMERSE included, takes title_text.
  const titleStyle =
    headerStyle === HeaderStyle.STANDARD_SUB_TITLE
      ? sysText('body_text_medium', 'content_primary')
      : sysText('title_text', 'content_primary');
  // The middle column is rendered even with no title or supporting line: its flex of 1 takes the
  // free width and so pushes the end actions to the far edge. The height of 56 is a minimum, so
  // taller content can stretch the bar.
  return (
    <View
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        minHeight: 56,
        paddingHorizontal: space.spacing40.px,
        paddingVertical: space.spacing20.px,
        backgroundColor: immerse ? 'transparent' : getColor(kd.sys.colour.bg_primary),
      }}
      {...partId(testID, 'HeaderView')}
    >
      {startIcon ? (
        <HeaderActionView
          action={startIcon}
          immerse={immerse}
          iconPart="StartIcon"
          textPart="StartText"
          testID={testID}
        />
      ) : null}
      <View style={{ flex: 1, marginLeft: startIcon ? space.spacing40.px : 0 }}>
        {titleStart ? (
          // the heading is the title alone: the actions beside it are buttons of their own
          <Text
            numberOfLines={1}
            style={titleStyle}
            accessibilityRole="header"
            {...partId(testID, 'TitleStart')}
          >
            {titleStart}
          </Text>
        ) : null}
        {supportingText ? (
          <Text
            numberOfLines={1}
            style={sysText('caption_text', 'content_secondary')}
            {...partId(testID, 'SupportingText')}
          >
            {supportingText}
          </Text>
        ) : null}
      </View>
      {(endActions ?? []).map((action, i) => (
        <View key={i} style={{ marginLeft: space.spacing40.px }}>
          <HeaderActionView
            action={action}
            immerse={immerse}
            iconPart={`EndAction${i}`}
            textPart={`EndActionText${i}`}
            testID={testID}
          />
        </View>
      ))}
    </View>
  );
}
