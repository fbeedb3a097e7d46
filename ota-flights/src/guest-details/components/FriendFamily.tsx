/*
 * Offers saved travellers as tick boxes and passes a tick to onSavedMemberSelect, which works on
 * the passenger forms through the callbacks in the props. The lists belong to the owner; the
 * component keeps the last failed tick and refs to current and earlier props. One effect
 * recomputes which members are available when the passengers' identities change. Another ticks the
 * first member when it becomes mapped to the flight.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { designColors } from '@tembari/design-system/classic';
import { translate } from '../../localisation/translate';
import {
  friendFamilySubheading,
  identitiesOf,
  onSavedMemberSelect,
  totalAvailableForm,
  type FriendFamilyCallbacks,
} from './friendFamily';
import type { PassengerFormEntry, SavedMember } from './passengerFormTypes';

/**
 * Includes the callbacks because the whole props object is handed to onSavedMemberSelect as its
 * callback set.
 */
export type FriendFamilyProps = FriendFamilyCallbacks & {
  savedMemberList: readonly SavedMember[];
  /** The flight's passenger definitions; the picker shows only once there are some. */
  flightDefinitions: unknown;
  passengerConfig: unknown;
  /**
   * Null, undefined and an empty object all count as signed out, which prevents the automatic
   * tick.
   */
  userInfo: Record<string, unknown> | null | undefined;
  passengerList: readonly PassengerFormEntry[];
};

type ListProps = {
  title: string;
  selectionText: string;
  selectionCount: number;
  subheading: string;
  list: readonly SavedMember[];
  /**
   * The index is a position in list as rendered, so list must keep the order of savedMemberList.
   */
  onSelection(index: number): void;
  /** why the last tick filled nothing */
  notice?: string;
};

/**
 * Skips missing or empty parts, so "Ana" with no last name gives "Ana" without a trailing space.
 * Names may repeat or be empty, which is why the list keys add the index.
 */
const nameOf = (m: SavedMember) =>
  [m.firstName, m.lastName].filter(v => typeof v === 'string' && v !== '').join(' ');

/** The saved travellers, one tick box each; a disabled one cannot be ticked. */
export function FriendsNFamily({ title, subheading, list, onSelection, notice }: ListProps) {
  return (
    <View style={styles.box} testID="friends_and_family">
      <Text style={styles.title} role="heading">
        {title}
      </Text>
      {subheading ? <Text style={styles.subheading}>{subheading}</Text> : null}
      <View style={styles.chips}>
        {list.map((member, index) => (
          <Pressable
            key={`${nameOf(member)}-${index}`}
            role="checkbox"
            aria-checked={member.isChecked === true}
            aria-disabled={member.isDisabled === true}
            accessibilityLabel={nameOf(member)}
            disabled={member.isDisabled === true}
            onPress={() => onSelection(index)}
            style={[
              styles.chip,
              member.isChecked ? styles.chipTicked : null,
              member.isDisabled ? styles.chipDisabled : null,
            ]}
          >
            <Text style={styles.chipText}>{nameOf(member)}</Text>
          </Pressable>
        ))}
      </View>
      {notice ? (
        <Text style={styles.notice} accessibilityRole="alert">
          {notice}
        </Text>
      ) : null}
    </View>
  );
}

/** The picker of saved friends and family over the passenger cards. */
export function FriendFamily(props: FriendFamilyProps) {
  // Holds the props of the last committed render. Its effect has no dependency list and is
  // declared first, so it runs before the effects below and they read current props. Moving it
  // under them would give them the previous ones.
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  const previous = useRef<FriendFamilyProps | null>(null);
  const shows = props.savedMemberList.length > 0 && !!props.flightDefinitions;
  const identities = identitiesOf(props.passengerList);
  // the member a tick could not place, until the next tick or a change of the forms
  const [unplaced, setUnplaced] = useState<{ name: string; identities: string } | null>(null);

  // the passengers' identities changed: members of a kind without a free place are disabled
  useEffect(() => {
    // Reading through the ref lets the effect depend on identities alone, so a new list object
    // does not rerun it. The serialised comparison keeps the owner from being updated when no
    // member changed.
    const p = latest.current;
    if (!(p.savedMemberList.length > 0 && p.flightDefinitions)) return;
    const next = totalAvailableForm(p.savedMemberList, p.passengerList);
    if (JSON.stringify(next) !== JSON.stringify(p.savedMemberList)) p.updateFreindsNFamilyList(next);
  }, [identities]);

  // the first member just became fitted to this flight for a signed-in user: it is ticked once
  useEffect(() => {
    // Runs after each render and saves the current props before any return, so a change is seen
    // once: unmapped to mapped ticks, and mapped to mapped on the next render does not. The first
    // run has nothing to compare with, and a list that was empty before has no earlier member, so
    // neither ticks.
    const before = previous.current;
    previous.current = props;
    if (!before) return;
    const was = before.savedMemberList[0];
    const now = props.savedMemberList[0];
    const signedIn = !!props.userInfo && Object.keys(props.userInfo).length > 0;
    if (was && now && was.isMappedWithFlightDef !== true && now.isMappedWithFlightDef === true && signedIn)
      onSavedMemberSelect(0, props.savedMemberList, props.passengerList, props);
  });

  // Must stay below the hooks, since React needs the same hooks to run on every render.
  if (!shows) return null;
  return (
    <FriendsNFamily
      title={translate('guestForm.family_and_friends')}
      selectionText={translate('selected_label')}
      selectionCount={0}
      subheading={friendFamilySubheading(props.savedMemberList, props.passengerList.length)}
      list={props.savedMemberList}
      notice={
        unplaced && unplaced.identities === identities
          ? translate('guestForm.no_free_form', { name: unplaced.name })
          : undefined
      }
      onSelection={index => {
        const p = latest.current;
        const outcome = onSavedMemberSelect(index, p.savedMemberList, p.passengerList, p);
        const member = p.savedMemberList[index];
        // Stores the name with the identities at the time of the tick. The notice shows while they
        // still match, so editing a passenger's identity hides it without another update; any
        // other outcome clears it.
        setUnplaced(
          outcome === 'noFreeForm' && member
            ? { name: nameOf(member), identities: identitiesOf(p.passengerList) }
            : null,
        );
      }}
    />
  );
}

/**
 * Ticked and disabled styles are applied after the base chip and can combine: a ticked, disabled
 * member keeps its red border at reduced opacity.
 */
const styles = StyleSheet.create({
  box: {
    backgroundColor: '#fff',
    borderRadius: 8,
    padding: 12,
    marginHorizontal: 16,
    marginBottom: 12,
    gap: 8,
  },
  title: { fontSize: 16, fontWeight: '600', color: designColors.black },
  subheading: { fontSize: 12, color: designColors.greyDark },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: {
    borderWidth: 1,
    borderColor: designColors.greyLight,
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  chipTicked: { borderColor: designColors.red, backgroundColor: '#fdecea' },
  chipDisabled: { opacity: 0.4 },
  chipText: { fontSize: 14, color: designColors.black },
  notice: { fontSize: 12, color: designColors.red },
});
