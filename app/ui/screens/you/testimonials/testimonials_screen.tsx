/*
 * Shows the testimonials about one member and slides a reply thread up over them. Two stores feed
 * the page: one pages through testimonials and holds the open thread's replies, the other holds
 * the rating summary and the own testimonial, and the list is merged from both. On mount the list
 * loads while a separate opening step may fetch the summary and open the thread the caller asked
 * for. Edits and deletions go through the list's store, after which the affected store is updated
 * and a fresh summary may be handed to the caller. One animated value moves the sheet and its dim
 * together.
 */
import { useNavigation } from '@react-navigation/native';
import { type ReactElement, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Animated, Dimensions, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { I18n } from '@app/i18n/app_translations';
import type { ScreenArgsMap } from '@app/routes/screen_args';
import { pushScreen, useDomainViewScope } from '@app/ui/components/cards/domain_view_scope';
import { CoverView } from '@app/ui/components/cover/cover_view';
import { isUnavailable, UnavailableStateWidget } from '@app/ui/components/error_states/unavailable_state';
import { showSingleSportPickerCustom } from '@app/ui/components/popup/sport_picker';
import { SmoothStarRating } from '@app/ui/components/rating/rating_bar';
import { PaginationErrorView } from '@app/ui/components/state/pagination_error_view';
import { Tappable } from '@app/ui/components/tappable/tappable';
import { FocusNode, TextEditingController } from '@app/ui/components/textfields/text_editing_controller';
import { cssColor, Palette } from '@app/ui/theme/palette';
import { TextStyleOption } from '@app/ui/theme/text_style_option';
import { Text } from '@app/ui/theme/theme_text';
import { ActivityIndicator } from '@app/ui/utils/activity_indicator';
import { registerLoadMoreDataWhenScroll } from '@app/ui/utils/load_more_on_scroll';
import { observer } from '@app/ui/utils/observer';
import { showLoadingPopup } from '@app/ui/utils/ui_helper';
import { useMountEffect } from '@app/ui/utils/use_mount_effect';
import { PlayerProfileStore } from '@core/bloc/player_profile/player_profile_store';
import { TestimonialStore } from '@core/bloc/testimonial/testimonial_store';
import { TestimonialSummaryStore } from '@core/bloc/testimonial/testimonial_summary_store';
import type { Profile } from '@core/models/profile';
import type { Testimonial } from '@core/models/testimonial';
import type { TestimonialSummary } from '@core/models/testimonial_summary';
import { AccountRepository } from '@core/repositories/account_repository';
import { ProfileRepository } from '@core/repositories/profile_repository';
import { locator } from '@core/utils/service_locator';
import { reportUncaughtError } from '@core/utils/stream';
import { isBlank } from '@shared/visible_text';

import { useSheetDrag } from './sheet_drag';
import { AuthorAvatar, infoOf, LastReplyRows, OwnMenuButton, TestimonialInfo } from './testimonial_item';
import { TestimonialRepliesSheet } from './testimonial_replies_sheet';
import { barWidth, isMine, listEntries, overallText, shortName, showsReplyLink, starRows, usesName } from './testimonials_rules';

type Args = ScreenArgsMap['TestimonialsScreen'];

const SHEET_MS = 300;
/**
 * Shorter than the 300 ms slide, so the reply field asks for focus in the last 50 ms of the
 * sheet's way up, when the sheet has had time to mount.
 */
const FOCUS_DELAY_MS = 250;
/** The sheet's height as a share of the screen's (its holder starts 2 % below the top). */
const SHEET_SHARE = 0.98;

/**
 * The track and the bar are measured against the same width, so a bar's share of its track stands
 * for the count's share of the ratings.
 */
function StarRow({ stars, count, all, width }: { stars: number; count: number; all: number; width: number }): ReactElement {
  return (
    <View style={styles.starRow}>
      <Text style={[TextStyleOption.textSecondarySmallBody2(), styles.starTitle]}>{String(stars)}</Text>
      <View style={[styles.track, { width }]}>
        <View testID={`testimonials.bar.${stars}`} style={[styles.bar, { width: barWidth(count, all, width) }]} />
      </View>
    </View>
  );
}

/**
 * As an observer it renders again when the summary store changes, so a sport filter or a refresh
 * reaches the stars without props changing.
 */
const SummaryHeader = observer(function SummaryHeader({ summary }: { summary: TestimonialSummaryStore }): ReactElement {
  const shown = summary.testimonialSummary;
  const overall = overallText(shown);
  const all = shown?.summary?.all ?? 0;
  // The 32 is the header's side padding, 16 twice. On a 375 wide window a track is 343 / 2 - 20 =
  // 151.5; with 18 for the star number and its gap that takes 169.5 of the 203 left beside the 140
  // wide rating column.
  const width = (Dimensions.get('window').width - 32) / 2 - 20;
  return (
    <View testID="testimonials.header" style={styles.header}>
      <View style={styles.overall}>
        {overall === undefined ? (
          <Text style={[TextStyleOption.textBusinessMedium2(), styles.noRating]}>{I18n.text('testimonial_no_rating')}</Text>
        ) : (
          <Text style={TextStyleOption.textBusinessXLarge2()}>{overall}</Text>
        )}
        <SmoothStarRating
          rating={shown?.summary?.overallStars ?? 0}
          size={18}
          color={Palette.star}
          backgroundColor={Palette.divider}
          allowRate={false}
        />
        <Text style={TextStyleOption.textSecondarySmallBody2()}>{`${all} ${I18n.pluralFormat('all_rating', all)}`}</Text>
      </View>
      <View style={styles.rows}>
        {starRows(shown).map((row) => (
          <StarRow key={row.stars} stars={row.stars} count={row.count} all={all} width={width} />
        ))}
      </View>
    </View>
  );
});

/** What members wrote about one member, with a sport filter, the rating summary and each testimonial's thread. */
export const TestimonialsScreen = observer(function TestimonialsScreen({ args }: { args: Args }): ReactElement {
  const { route, account } = useDomainViewScope();
  const navigation = useNavigation();
  const viewer = account.profile;
  const { profileId } = args;
  // Without the first check, a missing id and a signed-out viewer would both be undefined and
  // compare as the same member.
  const ownPage = profileId !== undefined && profileId === viewer?.id;
  // Built once per mount, and left undefined when no member is named. The handlers that need it
  // return early in that case, and the page body is not rendered.
  const [store] = useState(() => (profileId === undefined ? undefined : new TestimonialStore(locator.get(AccountRepository), profileId)));
  const [summary] = useState(
    () => new TestimonialSummaryStore(locator.get(AccountRepository), { profileId, testimonialSummary: args.testimonialSummary }),
  );
  // Starts from the caller's name, which may be empty; nameOfPlayer fills it in later, and the
  // title and the empty message follow.
  const [name, setName] = useState(args.name);
  // Ids of texts unfolded in full, shared by the list and the sheet. Opening a thread empties it,
  // which also folds the rows in the list behind.
  const [expanded, setExpanded] = useState<ReadonlySet<string>>(new Set());
  // The testimonial whose thread the sheet shows. It is the object held when the thread was
  // opened, and it stays set after the sheet closes.
  const [shown, setShown] = useState<Testimonial>();
  // Replies typed in this thread, newest first, shown without waiting for the server. They stay
  // after a successful send and are emptied when a thread is next opened.
  const [pending, setPending] = useState<readonly string[]>([]);
  const [canSend, setCanSend] = useState(false);
  // Mounts the sheet. It turns false only from the closing animation's callback, so the sheet is
  // still there while it slides down.
  const [open, setOpen] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [controller] = useState(() => new TextEditingController());
  const [focusNode] = useState(() => new FocusNode());
  // 0 is closed and 1 is open. The dim's opacity, the sheet's offset and the drag handlers share
  // this one value, so they cannot drift apart.
  const position = useRef(new Animated.Value(0)).current;
  const sheetScroll = useRef<ScrollView>(null);
  // Requests and timers can finish after the page has gone; they check this before setting state
  // or taking focus.
  const mounted = useRef(true);
  // The member the address names is not there, or not open to the viewer: the refusal, said in place of the page.
  const [refusal, setRefusal] = useState<unknown>();
  const refused = refusal !== undefined;

  const named = usesName(ownPage, name);
  const title = refused ? '' : named ? I18n.formattedString('testimonials_detail_title', [name]) : I18n.text('all_your_feedback');
  // A layout effect sets the header before the screen is painted, and runs again when a fetched
  // name or a refusal changes the title.
  useLayoutEffect(() => navigation.setOptions({ title }), [navigation, title]);

  const publish = (next: TestimonialSummary | undefined) => {
    if (next !== undefined) args.onSummaryChanged?.(next);
  };

  // Does nothing when the caller gave a name. Otherwise it loads the profile through a store that
  // lives only for this call and is disposed even if the load fails.
  const nameOfPlayer = async () => {
    if (name !== '' || profileId === undefined) return;
    const player = new PlayerProfileStore(locator.get(ProfileRepository), { idOrUserName: String(profileId) });
    try {
      await player.refresh();
      if (mounted.current) setName(shortName(player.profile));
    } finally {
      player.dispose();
    }
  };

  // Empties what the previous thread left before the new one is fetched, so its replies, pending
  // texts and unfolded rows don't show under this testimonial. The fetch is not awaited: the sheet
  // slides up at once, and a failed load is reported while the sheet stays open.
  const openThread = (testimonial: Testimonial, { requestFocus = false } = {}) => {
    if (store === undefined) return;
    store.testimonialReplies.clear();
    setPending([]);
    setExpanded(new Set());
    store.fetchTestimonialReplies(testimonial.id ?? '').catch(reportUncaughtError);
    setShown(testimonial);
    setOpen(true);
    Animated.timing(position, { toValue: 1, duration: SHEET_MS, useNativeDriver: false }).start();
    if (requestFocus) setTimeout(() => mounted.current && focusNode.requestFocus(), FOCUS_DELAY_MS);
  };

  // Drops focus first so the text field does not keep it while the sheet leaves, then unmounts the
  // sheet from the animation's callback.
  const collapse = () => {
    focusNode.unfocus();
    Animated.timing(position, { toValue: 0, duration: SHEET_MS, useNativeDriver: false }).start(() => mounted.current && setOpen(false));
  };
  // Refreshed on each render, so a drag handler kept from an earlier render still calls the
  // current collapse.
  const collapseRef = useRef(collapse);
  collapseRef.current = collapse;
  // The sheet's height is read when asked for, so a changed window size counts: 800 high gives
  // 784. The last callback slides a sheet that was not dragged away back to fully open.
  const drag = useSheetDrag(
    position,
    () => Dimensions.get('window').height * SHEET_SHARE,
    () => collapseRef.current(),
    () => Animated.timing(position, { toValue: 1, duration: SHEET_MS, useNativeDriver: false }).start(),
  );

  useMountEffect(() => {
    // Set again here because the cleanup below turns it off, and an effect that is run a second
    // time must start as mounted.
    mounted.current = true;
    void store?.refresh();
    const opening = async () => {
      // A summary handed over for another member's page is used as it is, so no request is made.
      // The own page, or an address naming a testimonial, goes on to fetch.
      const skip = !ownPage && args.testimonialSummary !== undefined && args.testimonialId === undefined;
      if (profileId === undefined || skip) return;
      const fetched = await summary.fetchData();
      publish(fetched);
      // Read only after the fetch above, since the summary store is what supplies it.
      const own = summary.selfTestimonial;
      if (args.testimonialId !== undefined && own !== undefined) {
        openThread(own);
        // The name comes after the thread is opened, so a slow profile request delays the title
        // and not the sheet.
        await nameOfPlayer();
      } else if (args.testimonial?.profile !== undefined) {
        openThread(args.testimonial);
      } else if (args.testimonialId !== undefined && store !== undefined) {
        // Asks the server for the one testimonial, since it may lie beyond the pages the list has
        // loaded. A null answer opens nothing and leaves the list on screen.
        const found = await store.getTestimonialWithId(profileId, args.testimonialId);
        if (found !== null && mounted.current) openThread(found);
        await nameOfPlayer();
      }
    };
    opening().catch((error: unknown) => {
      // Only an unavailable member replaces the page with the refusal. Other failures, such as a
      // lost connection, are reported and the page stays.
      if (!isUnavailable(error)) reportUncaughtError(error);
      else if (mounted.current) setRefusal(error);
    });
    return () => {
      // Turned off before the stores are disposed, so late answers already find the page gone.
      mounted.current = false;
      store?.dispose();
      summary.dispose();
    };
  });

  // Kept for as long as the store is the same, so the scroll handlers are not registered anew on
  // each render.
  const loadMore = useMemo(() => registerLoadMoreDataWhenScroll(store, { threshold: 200 }), [store]);

  // The picker has three outcomes: an empty string means every sport, undefined means nothing was
  // chosen, and a sport object sets the filter. Choosing the sport already set does nothing, which
  // saves two reloads. The list and the summary are switched together so the stars match the rows.
  const chooseSport = async () => {
    if (store === undefined) return;
    const answer = await showSingleSportPickerCustom(account, store.sport, I18n.text('all_all_feedback'));
    if (answer === '') {
      store.setSport(undefined);
      summary.getAllTestimonialSummary();
    } else if (answer !== undefined && answer.id !== store.sport?.id) {
      store.setSport(answer);
      await summary.fetchTestimonialWithSport(answer.id ?? '');
    }
  };

  const refreshAll = async () => {
    setRefreshing(true);
    try {
      // Both loads run side by side, and the spinner stops in the finally block even when one
      // fails. The error then travels on to the caller, which reports it.
      await Promise.all([summary.refresh(), store?.refresh()]);
    } finally {
      if (mounted.current) setRefreshing(false);
    }
  };

  /** After a reply changed: the own testimonial's summary and the list show it. */
  const refreshData = async (id: string) => {
    // The own testimonial is held by the summary store, so reloading the list alone would leave
    // its row stale.
    if (summary.selfTestimonial?.id === id) {
      await summary.refresh();
      publish(summary.testimonialSummaryAll);
    }
    await store?.refresh();
  };

  const openProfile = (profile: Profile) => void pushScreen(route, 'PlayerProfileScreen', { profile });

  /** Opens the edit page on what the viewer wrote; `saved` takes the testimonial that came back. */
  const pushEdit = (t: Testimonial, saved: (updated: Testimonial) => Promise<void> | void) =>
    void pushScreen(route, 'EditTestimonialScreen', {
      message: t.content?.text ?? '',
      name: shortName(t.profile),
      // The edit page's promise settles only after the text is saved and this page has taken it
      // over; a failed save rejects it before anything here changes.
      onSubmit: async (text: string) => {
        if (store !== undefined) await saved(await store.updateTestimonial(t.id ?? '', text));
      },
    });

  const editTestimonial = (t: Testimonial) =>
    pushEdit(t, async (updated) => {
      // The own testimonial is fetched again with the summary. Any other row is changed in place:
      // only its content is taken from the answer, so its position and its other fields stay.
      if (t.id === summary.selfTestimonial?.id) {
        await summary.refresh();
        publish(summary.testimonialSummaryAll);
      } else if (store !== undefined) {
        store.items.replace(
          store.items.map((item) => (item.id === updated.id ? item.rebuild((b) => b.content.replace(updated.content!)) : item)),
        );
      }
    });

  // A falsy result from the popup leaves everything as it was. After a deletion the own
  // testimonial is dropped locally first, so its row need not wait for the new summary.
  const deleteTestimonial = async (t: Testimonial) => {
    if (store === undefined) return;
    const deleted = await showLoadingPopup(store.deleteTestimonial(t.id ?? ''));
    if (!deleted) return;
    summary.deleteSelfTestimonial();
    publish(await summary.fetchData());
  };

  const editReply = (reply: Testimonial, at: number) =>
    pushEdit(reply, async (updated) => {
      // The replies may have moved while the edit page was open, so the index counts only if the
      // same reply is still there.
      if (store !== undefined && store.testimonialReplies[at]?.id === reply.id)
        store.testimonialReplies[at] = reply.rebuild((b) => b.content.replace(updated.content!));
      // Only the first reply with no pending text ahead of it reloads the page behind the sheet; a
      // reply at index 1 changes in the thread alone.
      if (at === 0 && pending.length === 0) await refreshData(shown?.id ?? '');
    });

  const deleteReply = async (reply: Testimonial, at: number) => {
    if (store === undefined) return;
    const deleted = await showLoadingPopup(store.deleteTestimonial(reply.id ?? ''));
    if (!deleted) return;
    // The id is checked again after the wait so that a shifted index cannot remove a different
    // reply. The page behind is reloaded either way.
    if (store.testimonialReplies[at]?.id === reply.id) store.testimonialReplies.splice(at, 1);
    await refreshData(shown?.id ?? '');
  };

  // Builds a new set because React skips the render when state is the same object. Adding an id
  // twice changes nothing.
  const expand = (id: string) => setExpanded((ids) => new Set([...ids, id]));

  const onChanged = (text: string) => setCanSend(!isBlank(text));

  const send = async () => {
    // The text is trimmed before it is sent, so " hi " goes out as "hi", and one made of spaces
    // alone stops here.
    const text = controller.text.trim();
    if (isBlank(text) || shown === undefined || store === undefined) return;
    // The field is emptied and the button disabled before the request, so a second tap has nothing
    // to send.
    controller.clear();
    setCanSend(false);
    setPending((list) => [text, ...list]);
    try {
      await store.sendReply(shown.id ?? '', shown.sport ?? '', text);
      sheetScroll.current?.scrollTo({ y: 0, animated: true });
    } catch (error) {
      if (mounted.current) setPending((list) => list.slice(1));
      // Thrown on so that the sheet's onSend handler reports it.
      throw error;
    }
  };

  const entries = store === undefined ? [] : listEntries(summary.selfTestimonial, store.items);
  // The order of the checks matters. Loading and empty messages need an empty merged list, so a
  // refresh keeps its rows and an own testimonial still shows when the store has none. A load
  // error comes next and replaces the rows, even those already loaded.
  const list = (() => {
    if (store === undefined) return null;
    if (store.isFetchingData && entries.length === 0)
      return <ActivityIndicator testID="testimonials.loading" color={cssColor(Palette.turquoise)} style={styles.gap} />;
    if (store.hasNoData && entries.length === 0) {
      return (
        <Text testID="testimonials.empty" style={[TextStyleOption.textSecondaryBody1(), styles.message]}>
          {usesName(ownPage, name)
            ? I18n.formattedString('testimonials_empty_message', [name])
            : I18n.text('testimonials_empty_message_yourself')}
        </Text>
      );
    }
    if (store.paginationError !== undefined && store.paginationError !== null)
      return <PaginationErrorView list={store} testID="testimonials.error" />;
    // The index stands in as key for a testimonial without an id. The position also decides the
    // divider, which the first row goes without.
    return entries.map((t, i) => (
      <View key={t.id ?? i} testID={`testimonials.item.${i}`} style={[styles.item, i > 0 ? styles.divided : undefined]}>
        <AuthorAvatar profile={t.profile} size={40} onOpen={isMine(t, viewer) ? undefined : openProfile} />
        <View style={styles.fill}>
          <TestimonialInfo testID={`testimonials.item.${i}.info`} {...infoOf(t, expanded, expand, { withStars: true })} />
          <LastReplyRows testID={`testimonials.item.${i}.replies`} testimonial={t} onOpen={() => openThread(t)} />
          {showsReplyLink(t, ownPage, viewer) ? (
            <Tappable role="link" onPress={() => openThread(t, { requestFocus: true })} style={styles.replyLink}>
              <Text style={TextStyleOption.textTurquoiseMedium2()}>{I18n.text('all_reply')}</Text>
            </Tappable>
          ) : null}
        </View>
        {isMine(t, viewer) ? (
          <OwnMenuButton
            testID={`testimonials.item.${i}.menu`}
            onEdit={() => editTestimonial(t)}
            onDelete={() => void deleteTestimonial(t).catch(reportUncaughtError)}
          />
        ) : null}
      </View>
    ));
  })();

  const gone = (
    <UnavailableStateWidget
      testID="testimonials.unavailable"
      error={refusal}
      title={I18n.text('unavailable_profile_title')}
      text={I18n.text('player_profile_not_found')}
    />
  );
  // The refusal and the scrolling page exclude each other. The sheet comes last so that it is
  // drawn over the page, and its store is certain to exist because only openThread sets open,
  // after returning early without a store.
  return (
    <View testID="testimonials" style={styles.page}>
      {refused ? gone : null}
      {profileId === undefined || store === undefined || refused ? null : (
        <ScrollView
          style={styles.fill}
          {...loadMore}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void refreshAll().catch(reportUncaughtError)} />}
        >
          <Tappable testID="testimonials.sport" onPress={() => void chooseSport().catch(reportUncaughtError)} style={styles.sport}>
            <Text style={[TextStyleOption.textBusinessBody2(), styles.fill]}>{store.sport?.name ?? I18n.text('all_all_feedback')}</Text>
            <Text style={TextStyleOption.textSecondaryBody1()}>▾</Text>
          </Tappable>
          <SummaryHeader summary={summary} />
          <Text style={[TextStyleOption.textBusinessMedium2(), styles.section]}>{I18n.text('all_testimonials')}</Text>
          {list}
          <View style={styles.divided} />
        </ScrollView>
      )}
      {open ? (
        <CoverView pointerEvents="box-none" style={StyleSheet.absoluteFill} onEscape={collapse}>
          <Animated.View
            style={[StyleSheet.absoluteFill, styles.dim, { opacity: position.interpolate({ inputRange: [0, 1], outputRange: [0, 0.38] }) }]}
            {...drag.dim}
          >
            {/* Escape closes the sheet from the keyboard: the dim, mostly under the sheet, is no Tab stop. */}
            <Tappable label={I18n.text('all_close')} onPress={collapse} tabIndex={-1} style={styles.fill} />
          </Animated.View>
          <Animated.View
            testID="testimonials.sheetHolder"
            style={[
              styles.sheetHolder,
              {
                transform: [
                  { translateY: position.interpolate({ inputRange: [0, 1], outputRange: [Dimensions.get('window').height, 0] }) },
                ],
              },
            ]}
          >
            <TestimonialRepliesSheet
              store={store!}
              shown={shown}
              viewer={viewer}
              pending={pending}
              expanded={expanded}
              onExpand={expand}
              controller={controller}
              focusNode={focusNode}
              canSend={canSend}
              onChanged={onChanged}
              onSend={() => void send().catch(reportUncaughtError)}
              onEditReply={editReply}
              onDeleteReply={(reply, at) => void deleteReply(reply, at).catch(reportUncaughtError)}
              onOpenProfile={openProfile}
              onCollapse={collapse}
              dragHandlers={drag.bar}
              scrollRef={sheetScroll}
            />
          </Animated.View>
        </CoverView>
      ) : null}
    </View>
  );
});

/**
 * The sheet holder's top of 2% and SHEET_SHARE describe the same height and must change together,
 * or a drag would be measured against the wrong distance.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: cssColor(Palette.white) },
  fill: { flex: 1 },
  gap: { marginTop: 24 },
  sport: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: 16,
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderWidth: 1,
    borderColor: cssColor(Palette.outline),
    borderRadius: 6,
  },
  header: { flexDirection: 'row', paddingHorizontal: 16, paddingBottom: 16 },
  overall: { width: 140, alignItems: 'center', gap: 4 },
  // A longer wording wraps inside the column rather than running into the bars.
  noRating: { alignSelf: 'stretch', textAlign: 'center' },
  rows: { flex: 1, justifyContent: 'center', gap: 6 },
  starRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  starTitle: { width: 10 },
  track: { height: 4, borderRadius: 2, backgroundColor: cssColor(Palette.divider) },
  bar: { height: 4, borderRadius: 2, backgroundColor: cssColor(Palette.star) },
  section: { paddingHorizontal: 16, paddingVertical: 8 },
  message: { textAlign: 'center', padding: 24 },
  item: { flexDirection: 'row', gap: 12, padding: 16 },
  divided: { borderTopWidth: 1, borderTopColor: cssColor(Palette.divider) },
  replyLink: { paddingVertical: 4, alignSelf: 'flex-start' },
  dim: { backgroundColor: cssColor(Palette.black) },
  sheetHolder: { position: 'absolute', left: 0, right: 0, bottom: 0, top: '2%' },
});
