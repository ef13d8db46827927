/*
 * Draws an opened thread as a sheet: a bar to close it, the testimonial, its replies and a field
 * to answer. The loaded replies are read from the store inside an `observer` component, and a
 * further page is asked for from the store directly. The rest, such as the pending texts, the
 * expanded ids, the field's controller and the right to send, belongs to the parent and changes
 * through callbacks. The sheet itself keeps only the entrance animation, which is reset when
 * `shown` changes and played when replies come in.
 */
import { DateTime } from 'luxon';
import { type ReactElement, useEffect, useRef } from 'react';
import { Animated, ScrollView, StyleSheet, View } from 'react-native';

import { I18n } from '@app/i18n/app_translations';
import { SendIcon } from '@app/ui/components/icons/chat_icons';
import { ProfileAvatar } from '@app/ui/components/profile_avatar/profile_avatar';
import { Tappable } from '@app/ui/components/tappable/tappable';
import { LightTextField } from '@app/ui/components/textfields/light_textfield';
import type { FocusNode, TextEditingController } from '@app/ui/components/textfields/text_editing_controller';
import { cssColor, Palette } from '@app/ui/theme/palette';
import { TextStyleOption } from '@app/ui/theme/text_style_option';
import { Text } from '@app/ui/theme/theme_text';
import { ActivityIndicator } from '@app/ui/utils/activity_indicator';
import { observer } from '@app/ui/utils/observer';
import type { TestimonialStore } from '@core/bloc/testimonial/testimonial_store';
import type { Profile } from '@core/models/profile';
import type { Testimonial } from '@core/models/testimonial';
import { reportUncaughtError } from '@core/utils/stream';

import type { SheetDragHandlers } from './sheet_drag';
import { AuthorAvatar, infoOf, OwnMenuButton, TestimonialInfo } from './testimonial_item';
import { isMine } from './testimonials_rules';

export interface RepliesSheetProps {
  readonly store: TestimonialStore;
  /**
   * The testimonial whose thread is open. Undefined leaves the scrolling part empty, while the bar
   * and the reply field are still drawn.
   */
  readonly shown: Testimonial | undefined;
  /**
   * Undefined makes `isMine` false for every entry, so no reply gets a menu.
   */
  readonly viewer: Profile | undefined;
  /** The texts sent since the thread opened, newest first. */
  readonly pending: readonly string[];
  /**
   * Holds the ids of the testimonial and its loaded replies. Pending texts have no id and use
   * their index as a string instead.
   */
  readonly expanded: ReadonlySet<string>;
  readonly onExpand: (id: string) => void;
  /**
   * Created by the parent, like the focus node below, so the parent can read, clear or focus the
   * field from outside the sheet.
   */
  readonly controller: TextEditingController;
  readonly focusNode: FocusNode;
  /**
   * Turns the send button on and off and picks its colour. The sheet does not look at the text
   * itself.
   */
  readonly canSend: boolean;
  readonly onChanged: (text: string) => void;
  readonly onSend: () => void;
  /**
   * `position` is the index in `store.testimonialReplies`; the pending texts drawn above the
   * loaded replies are not counted. The same holds for deleting.
   */
  readonly onEditReply: (reply: Testimonial, position: number) => void;
  readonly onDeleteReply: (reply: Testimonial, position: number) => void;
  readonly onOpenProfile: (profile: Profile) => void;
  /**
   * Called by a press on the bar's close button. Drags go through `dragHandlers` instead.
   */
  readonly onCollapse: () => void;
  /** Dragging the bar down moves the sheet with the finger. */
  readonly dragHandlers?: SheetDragHandlers;
  /** Told the sheet's list so that a sent reply can scroll it to the top. */
  readonly scrollRef: React.RefObject<ScrollView | null>;
}

/** The thread of one testimonial: it, the replies sent now and loaded, and the reply field. */
export const TestimonialRepliesSheet = observer(function TestimonialRepliesSheet(props: RepliesSheetProps): ReactElement {
  const { store, shown, viewer, pending, expanded, onExpand } = props;
  const replies = store.testimonialReplies;
  // One value drives every loaded reply, so they fade in and rise together. The ref keeps it the
  // same across renders.
  const entrance = useRef(new Animated.Value(0)).current;
  // Once true, a further page of replies does not start the entrance again; those replies are
  // drawn at the value already reached.
  const started = useRef(false);
  // This effect must stand before the one that starts the animation, because effects of one commit
  // run in the order they are declared. If the sheet mounts with replies already loaded, the value
  // is first reset and then played. The other way round, the reset would stop the running
  // animation and leave the replies at opacity 0.
  useEffect(() => {
    started.current = false;
    entrance.setValue(0);
  }, [shown, entrance]);
  useEffect(() => {
    // The replies come in once per opened thread; a sent reply plays it too.
    if (started.current || (replies.length === 0 && pending.length === 0)) return;
    // Set before the start, so that another change of the two lengths within the 400 ms does not
    // begin a second run.
    started.current = true;
    Animated.timing(entrance, { toValue: 1, duration: 400, useNativeDriver: false }).start();
  }, [replies.length, pending.length, entrance]);
  // Each reply comes up from 70 % of its own height below where it rests.
  const entering = {
    opacity: entrance,
    transform: [{ translateY: entrance.interpolate({ inputRange: [0, 1], outputRange: ['70%', '0%'] }) }],
  };
  // The testimonial's own count, compared below with what is loaded. With 25 replies, 0 loaded
  // shows the spinner, 20 loaded shows the see-more link, and 25 loaded shows neither. A count of
  // 0 shows no spinner, as there is nothing to wait for.
  const replyCount = shown?.replyCount ?? 0;
  // Pending texts have no date from the backend, so they are dated with the time of the render.
  const now = DateTime.now();
  // Keys of pending texts count from the oldest: of two, the newest is `pending-2` and the oldest
  // `pending-1`, so a text keeps its key when a newer one is put in front. Only the oldest takes
  // the entrance style; the later ones are drawn at rest.
  return (
    <View testID="testimonials.sheet" style={styles.sheet}>
      <View {...props.dragHandlers} style={styles.dragArea}>
        {/* The whole bar closes the sheet; its title lies over the button and lets taps through, so
            that the title is read as the sheet's title and the button as "Close". */}
        <Tappable label={I18n.text('all_close')} onPress={props.onCollapse} style={StyleSheet.absoluteFill} />
        <View pointerEvents="none" style={styles.bar}>
          <View style={styles.handle} />
          <Text style={TextStyleOption.textBusinessMedium2()}>{I18n.text('all_replies')}</Text>
        </View>
      </View>
      <ScrollView ref={props.scrollRef} style={styles.fill} contentContainerStyle={styles.content}>
        {shown === undefined ? null : (
          <View style={styles.thread}>
            <AuthorAvatar profile={shown.profile} size={40} onOpen={isMine(shown, viewer) ? undefined : props.onOpenProfile} />
            <View style={styles.fill}>
              <TestimonialInfo testID="testimonials.sheet.testimonial" {...infoOf(shown, expanded, onExpand, { withStars: true })} />
              {replies.length === 0 && replyCount > 0 ? <ActivityIndicator color={cssColor(Palette.turquoise)} style={styles.gap} /> : null}
              {pending.map((text, i) => (
                <Animated.View
                  key={`pending-${pending.length - i}`}
                  style={[styles.reply, i === pending.length - 1 ? entering : undefined]}
                >
                  <ProfileAvatar picture={viewer?.picture} size={32} />
                  <TestimonialInfo
                    testID={`testimonials.pending.${i}`}
                    name={viewer?.fullName ?? ''}
                    text={text}
                    date={now}
                    sportName={shown.sportInfo?.name}
                    expanded={expanded.has(String(i))}
                    onExpand={() => onExpand(String(i))}
                  />
                </Animated.View>
              ))}
              {replies.map((reply, i) => (
                <Animated.View key={reply.id ?? i} testID={`testimonials.reply.${i}`} style={[styles.reply, entering]}>
                  <AuthorAvatar profile={reply.profile} size={32} onOpen={isMine(reply, viewer) ? undefined : props.onOpenProfile} />
                  <TestimonialInfo testID={`testimonials.reply.${i}.info`} {...infoOf(reply, expanded, onExpand, { withStars: false })} />
                  {isMine(reply, viewer) ? (
                    <OwnMenuButton
                      testID={`testimonials.reply.${i}.menu`}
                      onEdit={() => props.onEditReply(reply, i)}
                      onDelete={() => props.onDeleteReply(reply, i)}
                    />
                  ) : null}
                </Animated.View>
              ))}
              {replies.length > 0 && replies.length < replyCount ? (
                <Tappable
                  role="link"
                  onPress={() => void store.loadMoreTestimonialReplies(shown.id ?? '').catch(reportUncaughtError)}
                  style={styles.gap}
                >
                  <Text style={TextStyleOption.textTurquoiseMedium2()}>{I18n.text('all_see_more')}</Text>
                </Tappable>
              ) : null}
            </View>
          </View>
        )}
      </ScrollView>
      <View style={styles.bottom}>
        <View style={styles.fill}>
          <LightTextField
            testID="testimonials.replyField"
            controller={props.controller}
            focusNode={props.focusNode}
            hintText={I18n.text('testimonials_reply_hint')}
            textCapitalization="sentences"
            onChanged={props.onChanged}
          />
        </View>
        <Tappable
          testID="testimonials.send"
          label={I18n.text('all_send')}
          disabled={!props.canSend}
          onPress={props.onSend}
          style={[styles.send, { backgroundColor: cssColor(props.canSend ? Palette.turquoise : Palette.divider) }]}
        >
          <SendIcon color={cssColor(Palette.white)} size={20} />
        </Tappable>
      </View>
    </View>
  );
});

/**
 * `sheet` fills whatever holds it, so its height is set by the parent. `fill` gives the scrolling
 * part the room between the bar and the reply field, which keeps the field at the bottom while the
 * thread scrolls.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: cssColor(Palette.white), borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  bar: { alignItems: 'center', paddingVertical: 10, gap: 8, borderBottomWidth: 1, borderBottomColor: cssColor(Palette.divider) },
  // The browser does not scroll the page under a finger that drags the bar.
  dragArea: { touchAction: 'none' } as object,
  handle: { width: 40, height: 4, borderRadius: 2, backgroundColor: cssColor(Palette.divider) },
  fill: { flex: 1 },
  content: { padding: 16 },
  thread: { flexDirection: 'row', gap: 12 },
  reply: { flexDirection: 'row', gap: 8, marginTop: 16 },
  gap: { marginTop: 16 },
  bottom: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 12, borderTopWidth: 1, borderTopColor: cssColor(Palette.divider) },
  send: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
});
