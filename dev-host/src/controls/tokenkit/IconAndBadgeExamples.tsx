/*
 * Shows token icons and badges side by side so their sizes and tints can be compared. The
 * component keeps no state: each render reads colours and glyphs from the design tokens and hands
 * them straight to the controls. The first group covers plain icons, from tinted outlines to one
 * filled glyph and one raster picture. The second attaches badges to icons through the `badge`
 * prop and then renders BadgeView on its own.
 */
import React from 'react';
import { getColor, kd } from '@tembari/design-system/tokens';
import { BadgeView, BadgeViewType, IconView } from '@tembari/design-system/controls';
import { Example, Family } from './Example';
import { beachPicture } from './pictures';

/**
 * The names in the mapped list serve as glyph name, React key and testID suffix at once, so they
 * must stay unique: 'flight' becomes tk-icon-flight.
 */
export function IconAndBadgeExamples() {
  // Resolved once per render and shared by the outlined IconViews; the filled star and the two
  // icon badges ask for their own colours.
  const tint = getColor(kd.sys.colour.content_primary);
  // Looks in the outlined set only, which is why the filled star goes to `kd.icon.filled`
  // directly. The parameter is a plain string, so the compiler does not catch a misspelt name
  // here.
  const icon = (name: string) => kd.icon.outlined.get(name);
  return (
    <Family title="Icons and badges">
      <Example title="Design-token icons, tinted">
        {['flight', 'hotel', 'calendar', 'search', 'heart', 'settings', 'location_on', 'shopping_bag'].map(
          name => (
            <IconView
              key={name}
              icon={icon(name)}
              width={24}
              height={24}
              tint={tint}
              testID={`tk-icon-${name}`}
            />
          ),
        )}
        <IconView
          icon={kd.icon.filled.get('star')}
          width={24}
          height={24}
          tint={getColor(kd.sys.colour.sentiment_medium)}
          testID="tk-icon-filled-star"
        />
        <IconView
          image={beachPicture}
          width={48}
          height={32}
          style={{ borderRadius: 4 }}
          testID="tk-icon-raster"
        />
      </Example>
      <Example title="Badges over icons (dot sizes, count, icon badge)">
        <IconView
          icon={icon('notifications')}
          width={24}
          height={24}
          tint={tint}
          badge={{ type: BadgeViewType.REGULAR_DOT }}
          testID="tk-icon-badge-dot"
        />
        <IconView
          icon={icon('shopping_bag')}
          width={24}
          height={24}
          tint={tint}
          badge={{ type: BadgeViewType.REGULAR_NUMBER, text: '3' }}
          testID="tk-icon-badge-3"
        />
        <IconView
          icon={icon('notifications')}
          width={24}
          height={24}
          tint={tint}
          badge={{ type: BadgeViewType.REGULAR_NUMBER, text: '128' }}
          onPress={() => undefined}
          testID="tk-icon-badge-128"
        />
        <BadgeView type={BadgeViewType.EXTRA_SMALL_DOT} />
        <BadgeView type={BadgeViewType.SMALL_DOT} />
        <BadgeView type={BadgeViewType.REGULAR_DOT} />
        <BadgeView type={BadgeViewType.LARGE_DOT} />
        <BadgeView type={BadgeViewType.EXTRA_LARGE_DOT} />
        <BadgeView type={BadgeViewType.REGULAR_NUMBER} text="7" testID="tk-badge-7" />
        <BadgeView type={BadgeViewType.REGULAR_NUMBER} text="42" testID="tk-badge-42" />
        <BadgeView type={BadgeViewType.REGULAR_NUMBER} text="1250" testID="tk-badge-1250" />
        <BadgeView type={BadgeViewType.REGULAR_NUMBER} text="New" testID="tk-badge-new" />
        <BadgeView
          type={BadgeViewType.SMALL_ICON}
          icon={{ icon: icon('check'), tint: getColor(kd.sys.colour.on_secondary) }}
        />
        <BadgeView
          type={BadgeViewType.REGULAR_ICON}
          icon={{ icon: icon('star'), tint: getColor(kd.sys.colour.on_secondary) }}
          testID="tk-badge-icon"
        />
      </Example>
    </Family>
  );
}
