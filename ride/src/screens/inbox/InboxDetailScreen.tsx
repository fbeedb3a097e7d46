// One inbox message: its picture, date and text, its button, stepping through the list it was
// opened from, and deleting it after a confirmation.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { useDispatch, useSelector } from 'react-redux';
import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { createLogger } from '@tembari/platform';
import { t } from '../../i18n/i18n';
import { Colors, Layout, Spacing } from '../../styles';
import { LabelStyle } from '../../components/LabelStyle';
import { Label } from '../../components/basic/Label';
import { NewButton } from '../../components/basic/NewButton';
import { MaterialIcon } from '@tembari/hotel-bundle-library';
import { RideImages } from '../../images/RideImages';
import showAlert from '../../utils/showAlert';
import { toastShort } from '../../utils/toast';
import { deleteInboxMessage, getInboxDetail, type InboxMessage } from '../../state/inboxSlice';
import type { RideStateTree } from '../../state/store';
import { buttonOutcome, moveOnAfterDelete, stepFrom, type ButtonAction } from './inboxRules';
import { messageDate } from './inboxText';
import { openOrSay } from '../../utils/openOrSay';

/**
 * Two pieces of local state drive the screen: a private copy of the list, and the id and index of
 * the message on view. A move to another message, by the arrows or after a delete, ends in show,
 * which sets that id and index; the changed id then makes an effect dispatch the detail request.
 * The answer comes back through the store and is drawn once its id matches the one on view. The
 * rules for stepping, for what follows a delete and for the button come from inboxRules; the
 * functions here carry out their results.
 */
const log = createLogger('ride-inbox');

/**
 * Each field may be missing: id then becomes an empty string, index 0, and any from other than
 * 'popup' means the inbox list.
 */
type Params = { id?: string; index?: number; from?: string };

/**
 * Anything that is not an array counts as an empty list, so the length, filter and findIndex calls
 * below can't fail on it.
 */
const asList = (v: unknown): InboxMessage[] => (Array.isArray(v) ? (v as InboxMessage[]) : []);

export const InboxDetailScreen = observer(function InboxDetailScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const params = (useRoute().params ?? {}) as Params;
  const from = params.from;
  const dispatch = useDispatch();
  const named = useSelector((s: RideStateTree) =>
    from === 'popup' ? asList(s.Inbox.inboxModalDetail.data) : s.Inbox.inboxList.data,
  );
  // The store holds one detail at a time, so just after a move this can still be the message shown
  // before.
  const detail = useSelector((s: RideStateTree) => s.Inbox.inboxDetail);
  const detailRequest = useSelector((s: RideStateTree) => s.Inbox.requests.detail);

  // the screen's own copy of the list: a deleted message leaves it at once, whatever the service says
  const [list, setList] = useState<InboxMessage[]>(named);
  // True once the copy has been filled. If the store's list is empty on mount, the effect below
  // copies the first non-empty one; later store changes are ignored, so a refreshed list can't
  // bring back a message deleted here or shift the index in use.
  const seeded = useRef(named.length > 0);
  useEffect(() => {
    if (!seeded.current && named.length > 0) {
      seeded.current = true;
      setList(named);
    }
  }, [named]);

  const [current, setCurrent] = useState({ id: String(params.id ?? ''), index: Number(params.index ?? 0) });
  // Runs on mount and whenever the id changes, not when only the index does. An empty id sends no
  // request.
  useEffect(() => {
    if (current.id) dispatch(getInboxDetail(current.id));
  }, [current.id, dispatch]);

  // A position outside the list, or a message without an id, leaves the current one on view. The
  // delete steps rely on this when the last message goes and their position 0 finds nothing.
  const show = useCallback((messages: InboxMessage[], index: number) => {
    const message = messages[index];
    if (message?.message_id) setCurrent({ id: String(message.message_id), index });
  }, []);

  const getMessageData = (forward: boolean, index: number) => show(list, forward ? index + 1 : index - 1);

  // both steps run after the deleted message left the copy: the one to show is found by position
  const withoutDeleted = (deletedId: string) => {
    // The shortened list is returned as well as set, because list keeps its old value in this
    // closure until the next render.
    const rest = list.filter(m => String(m.message_id) !== deletedId);
    setList(rest);
    return rest;
  };
  const getNextMsgWhnDeleted = (deletedId: string, messageId: string, index?: number) => {
    const rest = withoutDeleted(deletedId);
    // A given index drops by one because the messages after the removed one move up: with B
    // deleted from [A, B, C], index 2 becomes 1, which is C in [A, C].
    const at = index === undefined ? list.findIndex(m => String(m.message_id) === messageId) : index - 1;
    // The position is held within the shortened list: an id not found (-1) becomes 0, and a
    // position past the end becomes the last one.
    show(rest, Math.max(0, Math.min(at, rest.length - 1)));
  };
  // Goes to the message before the named one: for C, deleted from [A, B, C], position 2 becomes 1,
  // which is B in [A, B]. For the first message -1 is raised to 0, so the new first message is
  // shown.
  const getCurrentMsgWhnDeleted = (deletedId: string, messageId: string) => {
    const at = list.findIndex(m => String(m.message_id) === messageId);
    const rest = withoutDeleted(deletedId);
    show(rest, Math.max(0, Math.min(at - 1, rest.length - 1)));
  };

  const deleteMessageProcess = (messageId: string, index: number) => {
    // The decision is made on the list that still contains the deleted message. The 'back' step
    // leaves the screen without trimming the copy.
    const next = moveOnAfterDelete(from, index, list);
    if (next.step === 'next') getNextMsgWhnDeleted(messageId, next.messageId, next.index);
    else if (next.step === 'current') getCurrentMsgWhnDeleted(messageId, next.messageId);
    else if (next.step === 'back') navigation.goBack();
  };

  const deleteMessage = (messageId: string, index: number) =>
    showAlert({
      title: t('inboxModal.deleteAction'),
      description: t('confirm_delete_message'),
      cancelLabel: t('common.cancel'),
      confirmLabel: t('common.confirm'),
      // Nothing is deleted or moved until the passenger confirms. The request is not awaited, so
      // the screen moves on at once.
      onConfirm: () => {
        // one delete request, whichever list the message came from
        dispatch(deleteInboxMessage(messageId));
        deleteMessageProcess(messageId, index);
      },
    });

  // The limit is the length of the private copy, so it shrinks with each delete made here. A
  // result that is neither 'noMore' nor 'show' does nothing.
  const nextPage = (index: number, forward: boolean) => {
    const step = stepFrom(index, forward, list.length);
    if (step.step === 'noMore') toastShort(t('no_more_message'));
    else if (step.step === 'show') getMessageData(step.forward, step.index);
  };

  const follow = (outcome: NonNullable<ReturnType<typeof buttonOutcome>>) => {
    if (outcome.open === 'route') navigation.navigate(outcome.route, outcome.params);
    else
      void openOrSay(outcome.url).then(opened => {
        // A link that did not open is only logged here; the screen stays as it is.
        if (!opened) log.warn('An error occurred: the link did not open');
      });
  };

  // Guards against drawing the previous message under the new id: after a step from 7 to 8 the
  // stored detail 7 gives null until 8 arrives. Ids are compared as strings because current.id is
  // one.
  const message = detail && String(detail.message_id) === current.id ? detail : null;
  const button = message?.button as (ButtonAction & { text?: string }) | undefined;
  // a button is drawn only when this version can follow it: an enabled button that does nothing
  // would be a failure without a word
  const outcome = button?.kind ? buttonOutcome(button.kind, button) : null;
  // An empty url counts as missing too, so the popup picture is tried next and then the
  // placeholder in the Image below.
  const picture = (message?.avatar as { url?: string } | undefined)?.url || message?.popupAvatar?.url;

  // A matching message wins over a request error; the error with its retry shows only without one,
  // and the spinner when there is neither. The footer stays outside this choice, so stepping and
  // deleting remain possible while a detail loads or has failed.
  return (
    <View style={styles.area} testID="ride-screen-InboxDetailScreen">
      <ScrollView contentContainerStyle={styles.content}>
        {message ? (
          <View style={styles.card} testID={`inbox-detail-${current.id}`}>
            <Image
              source={picture ? { uri: picture } : RideImages.image.inbox_placeholder}
              style={styles.picture}
            />
            <View style={styles.block}>
              <Label text={messageDate(message.startOn)} style={LabelStyle.CaptionTextGrey} />
              <Label text={String(message.title ?? '')} style={[LabelStyle.Heading3, styles.gap]} />
              <Label text={String(message.content ?? '')} style={[LabelStyle.SubBodyText, styles.gap]} />
            </View>
            {button && outcome ? (
              <View style={styles.buttonArea}>
                <NewButton
                  type="primary"
                  block
                  testID="inbox-detail-action"
                  text={String(button.text ?? t('inboxModal.more'))}
                  onPress={() => follow(outcome)}
                />
              </View>
            ) : null}
            <View style={styles.spacer} />
          </View>
        ) : detailRequest.error ? (
          <View style={styles.block}>
            <Label testID="inbox-detail-error" text={t('inbox.loadError')} style={LabelStyle.SubBodyText} />
            <Pressable
              accessibilityRole="button"
              testID="inbox-detail-retry"
              onPress={() => {
                // Dispatched directly because the effect above would not run again for an
                // unchanged id.
                if (current.id) dispatch(getInboxDetail(current.id));
              }}
            >
              <Label text={t('common.retry')} style={[LabelStyle.SubBodyTextMedium, styles.link]} />
            </Pressable>
          </View>
        ) : (
          <ActivityIndicator testID="inbox-detail-loading" />
        )}
      </ScrollView>
      <View style={[Layout.row, styles.footer]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('inboxModal.previous')}
          testID="inbox-detail-previous"
          onPress={() => nextPage(current.index, false)}
        >
          <Label text="‹" style={LabelStyle.Heading3} />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('inboxModal.deleteAction')}
          testID="inbox-detail-delete"
          onPress={() => current.id && deleteMessage(current.id, current.index)}
        >
          <MaterialIcon name="delete" size={22} color={Colors.greyDark} />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('inboxModal.next')}
          testID="inbox-detail-next"
          onPress={() => nextPage(current.index, true)}
        >
          <Label text="›" style={LabelStyle.Heading3} />
        </Pressable>
      </View>
    </View>
  );
});

/**
 * The picture's height follows from its width: 360 wide gives about 197 high. The card's overflow
 * clips it to the rounded corners. The shadow values draw on iOS, elevation on Android.
 */
const styles = StyleSheet.create({
  area: { flex: 1 },
  content: { flexGrow: 1, padding: Spacing.Small },
  card: {
    flex: 1,
    borderRadius: Spacing.Micro,
    backgroundColor: Colors.white,
    overflow: 'hidden',
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  picture: { width: '100%', aspectRatio: 1.8309178743961352 },
  block: { padding: Spacing.Small, alignItems: 'flex-start' },
  gap: { marginTop: Spacing.Micro },
  buttonArea: { width: '100%', alignItems: 'center', paddingHorizontal: Spacing.Small },
  spacer: { width: '100%', height: Spacing.Small },
  link: { color: Colors.secondary, marginTop: Spacing.Tiny },
  footer: {
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: Spacing.Standard,
    paddingVertical: Spacing.Small,
    backgroundColor: Colors.white,
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 4,
    elevation: 2,
  },
});
