// The class page's details tab: the class's pictures, sport and name, when it takes place in the
// venue's zone, the venue with its rating and map, the price and the passes that pay for it, the
// description, the instructors and who attends. Joining is the page's bottom bar.
import { DateTime } from 'luxon';
import { type ReactElement, useContext, useEffect, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { I18n } from '@app/i18n/app_translations';
import { MapView } from '@app/providers/map_view';
import { routeToLocation } from '@app/routes/activity_shortcuts';
import { appNavigator } from '@app/routes/navigation_ref';
import { RouteContextScope } from '@app/routes/route_context_scope';
import { type ClassSessionCardStore, classDateText, classTimeRange } from '@app/ui/components/cards/class_rules';
import { pushScreen, profilePictureUrl, useDomainViewScope } from '@app/ui/components/cards/domain_view_scope';
import { HtmlView } from '@app/ui/components/html/html_text/html_view';
import {
  ClockIcon,
  DescriptionIcon,
  DollarIcon,
  ForwardIcon,
  GlobeIcon,
  LocationIcon,
  NameIcon,
} from '@app/ui/components/icons/domain_icons';
import { LocationSummary } from '@app/ui/components/location/location_summary';
import { ProfileAvatar } from '@app/ui/components/profile_avatar/profile_avatar';
import { SmoothStarRating } from '@app/ui/components/rating/rating_bar';
import { Tappable } from '@app/ui/components/tappable/tappable';
import { cssColor, Palette } from '@app/ui/theme/palette';
import { TextStyleOption } from '@app/ui/theme/text_style_option';
import { Text } from '@app/ui/theme/theme_text';
import { unbrokenText } from '@app/ui/theme/unbroken_text';
import { observer } from '@app/ui/utils/observer';
import type { CustomerPackageStore } from '@core/bloc/customer_package/customer_package_store';
import { InstructorStore } from '@core/bloc/instructor/instructor_store';
import type { PackageStore } from '@core/bloc/package/package_store';
import { PartnerReviewsStore } from '@core/bloc/partner/partner_reviews_store';
import type { Customer } from '@core/models/customer';
import type { Location } from '@core/models/location';
import { AccountRepository } from '@core/repositories/account_repository/account_repository';
import { InstructorRepository } from '@core/repositories/instructor_repository';
import { PartnerRepository } from '@core/repositories/partner_repository';
import { DateUtils } from '@core/utils/date_utils';
import { locator } from '@core/utils/service_locator';
import { reportUncaughtError } from '@core/utils/stream';

import { ClassCarousel, InstructorCarousel } from './class_carousels';
import { attendeeLabel, ratingLine, showsPassLine } from './class_detail_rules';
import { classJoinStores } from './class_join_stores';

/** What the tab loads for itself once: the packages, instructors, the venue's reviews and the member's packages. */
class ClassDetailStores {
  /**
   * These lists follow the order of the session's ids and have their full length from the start,
   * before anything has loaded, so the tab can count packages and instructors at once.
   */
  readonly packages: PackageStore[];
  readonly instructors: InstructorStore[];
  readonly reviews: PartnerReviewsStore | undefined;
  readonly customerPackages: CustomerPackageStore | undefined;

  /**
   * The session is read just this once. A later refresh that brings other package or instructor
   * ids doesn't add or remove stores; that takes a new mount of the tab.
   */
  constructor(store: ClassSessionCardStore, profileId: number | undefined) {
    const session = store.session;
    // The cast narrows what the shared factory declares. The tab relies on the wider store: its
    // `package`, `packageId`, `refresh` and `dispose`.
    this.packages = session.packageIds.map((id) => classJoinStores.packageStore(id) as PackageStore);
    this.instructors = session.instructorIds.map((id) => new InstructorStore(id, locator.get(InstructorRepository)));
    // The loaded venue's id comes first, then the bare id on the session. With neither there is no
    // reviews store, and the venue tile shows no rating line.
    const pageId = session.venue?.id ?? session.venueId;
    this.reviews =
      pageId === undefined ? undefined : new PartnerReviewsStore(locator.get(AccountRepository), pageId, locator.get(PartnerRepository));
    // A visitor without a profile has no packages of their own, so no store is made and the
    // package page is opened without one.
    this.customerPackages =
      profileId === undefined ? undefined : (classJoinStores.customerPackageStore(String(profileId), true) as CustomerPackageStore);
  }

  /**
   * The last two entries may be undefined, which is why both callers use `?.` on each store.
   */
  private all() {
    return [...this.packages, ...this.instructors, this.reviews, this.customerPackages];
  }

  /**
   * Starts the loads side by side and waits for none of them. Each has its own catch, so one
   * failure neither stops the others nor surfaces as an unhandled rejection.
   */
  refresh(): void {
    // A failed load leaves its line empty: a package without name, an instructor without picture.
    for (const store of this.all()) store?.refresh().catch(() => undefined);
  }

  /**
   * Ends every store this object holds. It belongs to unmounting, after which the object must not
   * be refreshed again.
   */
  dispose(): void {
    for (const store of this.all()) store?.dispose();
  }
}

/**
 * Worked out once when the module loads, as the icons want a colour string and not a palette
 * entry.
 */
const dark = cssColor(Palette.businessText);

/**
 * The icon keeps its own width and the content takes the rest, so long text wraps beside the icon
 * and not beneath it.
 */
function IconRow({ icon, children }: { icon: ReactElement; children: React.ReactNode }): ReactElement {
  return (
    <View style={styles.row}>
      {icon}
      <View style={styles.grow}>{children}</View>
    </View>
  );
}

/**
 * Observes the reviews store, so the rating appears as soon as the summary arrives without the
 * rest of the tab being drawn again.
 */
const RatingTile = observer(function RatingTile({
  location,
  reviews,
}: {
  location: Location;
  reviews: PartnerReviewsStore | undefined;
}): ReactElement {
  // Undefined both without a reviews store and before its summary has loaded; the tile then shows
  // the location alone. A loaded summary without a rating still shows its count text.
  const line = ratingLine(reviews?.summary);
  // The tap doesn't wait for the navigation, so a failure has to be caught here to be reported.
  const open = () => void routeToLocation(appNavigator(), location).catch(reportUncaughtError);
  return (
    <Tappable testID="classDetail.venue" onPress={open} style={styles.row}>
      <LocationIcon color={dark} size={20} />
      <View style={styles.grow}>
        <LocationSummary location={location} />
        {line === undefined ? null : (
          <View style={styles.rating}>
            {line.stars === undefined ? null : (
              <>
                <Text style={TextStyleOption.textSecondaryBody1()}>{line.stars.text}</Text>
                <SmoothStarRating
                  rating={line.stars.value}
                  size={14}
                  color={Palette.star}
                  backgroundColor={Palette.outline}
                  allowRate={false}
                />
              </>
            )}
            <Text style={TextStyleOption.textSecondaryBody1()}>
              {line.count.key === 'review_count' ? I18n.pluralFormat('review_count', line.count.n) : I18n.text('all_no_reviews')}
            </Text>
          </View>
        )}
      </View>
      <ForwardIcon color={cssColor(Palette.secondaryText)} size={16} />
    </Tappable>
  );
});

/**
 * Shows the price and, where passes are accepted, the word "or", the number of passes and the
 * packages by name. For 3800 cents, two required passes and one package, the second part reads "2
 * x" beside that package's name.
 */
const PaymentOptions = observer(function PaymentOptions({
  store,
  stores,
}: {
  store: ClassSessionCardStore;
  stores: ClassDetailStores;
}): ReactElement {
  const route = useContext(RouteContextScope);
  // Counts the stores and not the loaded packages, so this part appears at once and its names fill
  // in as they load.
  const passes = showsPassLine(stores.packages.length, store.displayPrice);
  return (
    <IconRow icon={<DollarIcon color={dark} />}>
      <Text testID="class.price" style={TextStyleOption.textBusinessBody2()}>
        {I18n.displayPriceCents(store.displayPrice)}
      </Text>
      {passes ? (
        <>
          <Text style={TextStyleOption.textSecondaryBody1()}>{I18n.text('all_or').toLowerCase()}</Text>
          <View testID="classDetail.passes" style={styles.passes}>
            <Text style={TextStyleOption.textBusinessBody2()}>{`${store.session.numberOfPackagePassesRequired ?? ''} x`}</Text>
            <View style={styles.grow}>
              {stores.packages.map((packageStore) => {
                // Undefined until the package has loaded, or for good if loading failed. The row
                // then has an empty label and its tap does nothing.
                const item = packageStore.package;
                const open = () => {
                  // The page receives the store itself, with its package already loaded, and the
                  // member's package store where there is one. Without a route there is nothing to
                  // push from.
                  if (item !== undefined && route !== undefined)
                    void pushScreen(route, 'PackageScreen', { packageStore, customerPackageStore: stores.customerPackages });
                };
                // The key comes from the store's id, which is known before the package has loaded,
                // so the row stays the same one when its name arrives.
                return (
                  <Tappable key={packageStore.packageId} label={item?.name ?? ''} onPress={open}>
                    <Text style={TextStyleOption.textTurquoiseBody1()}>{item?.name ?? ''}</Text>
                  </Tappable>
                );
              })}
            </View>
          </View>
        </>
      ) : null}
    </IconRow>
  );
});

/**
 * The tappable layer comes after the map and covers it, so a touch opens the location instead of
 * panning or zooming the map. Moving it before the map would put it underneath.
 */
function VenueMap({ location }: { location: Location }): ReactElement {
  // The venue's name, else its address, else empty text. The same words caption the map and label
  // the tappable layer for screen readers.
  const label = location.venueDetail?.venueName ?? location.address ?? '';
  return (
    <View style={styles.map}>
      <MapView
        testID="classDetail.map"
        style={styles.map}
        camera={{ target: location, zoom: 13 }}
        markers={[{ position: location, anchor: 'bottom' }]}
        caption={label}
      />
      <Tappable
        testID="classDetail.openMap"
        label={label}
        onPress={() => void routeToLocation(appNavigator(), location).catch(reportUncaughtError)}
        style={StyleSheet.absoluteFill}
      />
    </View>
  );
}

/**
 * One attendee's picture and label, which lead to that person's profile page.
 */
function Attendee({ customer, myProfileId }: { customer: Customer; myProfileId: number | undefined }): ReactElement {
  const route = useContext(RouteContextScope);
  const { env } = useDomainViewScope();
  const label = attendeeLabel(customer, myProfileId);
  // The rule returns a flag and no wording for the member's own place, so the translation is
  // looked up here.
  const name = label.you ? I18n.text('all_you') : label.name;
  // Not every customer is linked to a profile. Without an id there is no picture address to build
  // and no page to open, so the tap is ignored while the name still shows.
  const id = customer.peluProfileId;
  const open = () => {
    if (route !== undefined && id !== undefined) void pushScreen(route, 'PlayerProfileScreen', { idOrUsername: id });
  };
  return (
    <Tappable testID="classDetail.attendee" label={name} onPress={open} style={styles.attendee}>
      <ProfileAvatar picture={id === undefined ? undefined : profilePictureUrl(env, id)} borderSize={0} size={48} />
      <Text numberOfLines={2} style={[TextStyleOption.textPrimaryBody2(), styles.centred]}>
        {name}
      </Text>
    </Tappable>
  );
}

/**
 * Observes the session store, so a refresh after a join or a pull updates the count and the row
 * together.
 */
const Attending = observer(function Attending({
  store,
  myProfileId,
}: {
  store: ClassSessionCardStore;
  myProfileId: number | undefined;
}): ReactElement {
  // The count takes in places without a customer, which are drawn as white placeholders, so the
  // number matches the circles in the row. Twelve attendance entries in a class for twenty give 12
  // and 20; a session without a maximum gives 0 as the second number. A place without an id is
  // keyed by its position.
  return (
    <View style={styles.block}>
      <Text style={TextStyleOption.textBusinessBody2()}>
        {I18n.formattedString('item_play_player_going', [store.attendance.length, store.session.maxPeople ?? 0])}
      </Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.attendees}>
        {store.attendance.map((place, index) =>
          place.customer === undefined ? (
            <View key={place.id ?? index} style={styles.attendee}>
              {ProfileAvatar.placeholder(Palette.white, 48)}
            </View>
          ) : (
            <Attendee key={place.id ?? index} customer={place.customer} myProfileId={myProfileId} />
          ),
        )}
      </ScrollView>
    </View>
  );
});

/**
 * Each store's instructor is read here, inside the observer, because the carousel gets plain
 * values and doesn't observe the stores itself. An instructor still loading is passed on as
 * undefined and keeps its page.
 */
const Coaches = observer(function Coaches({ stores }: { stores: readonly InstructorStore[] }): ReactElement {
  return (
    <View style={styles.block}>
      <Text style={TextStyleOption.textBusinessBody2()}>{I18n.text('coach_instructor_header')}</Text>
      <InstructorCarousel instructors={stores.map((store) => store.instructor)} />
    </View>
  );
});

/**
 * Draws what the session store already holds straight away, while the tab's own stores fill in the
 * package names, the instructors and the rating.
 */
export const ClassDetailScreen = observer(function ClassDetailScreen({ store }: { store: ClassSessionCardStore }): ReactElement {
  const scope = useDomainViewScope();
  // Read on each render, so the "you" label follows the account, whereas the stores below keep the
  // profile id of the first render.
  const myProfileId = scope.account.profile?.id;
  // The initialiser function keeps the stores from being built again on each render; calling the
  // constructor directly in the argument would create and drop a set every time.
  const [stores] = useState(() => new ClassDetailStores(store, myProfileId));
  // Held in state for the same reason, so the date and the hours share one zone for as long as the
  // tab is mounted.
  const [zone] = useState(() => DateUtils.zoneOrLocal(store.timezone));
  // Loading starts after the first render and disposal follows on unmount. `stores` keeps its
  // identity, so later renders don't load anything again.
  useEffect(() => {
    stores.refresh();
    return () => stores.dispose();
  }, [stores]);
  // The page opens with its session, so a failed refresh leaves the details as they were.
  const session = store.session;
  // Taken from the store on each render, so a refreshed session shows its new name, times and
  // description.
  const classValue = session.classValue;
  // Without a location both the venue tile and the map are left out, since each of them needs a
  // place to open.
  const location = session.venue?.location;
  // Pulling down refreshes the session alone; the tab's own stores are not loaded again.
  // `refreshing` stays false, so the spinner isn't held for the length of the load, and a failure
  // is dropped without a message.
  return (
    <ScrollView
      testID="classDetail"
      refreshControl={<RefreshControl refreshing={false} onRefresh={() => void store.refresh().catch(() => undefined)} />}
    >
      <ClassCarousel classValue={classValue} />
      <View style={styles.content}>
        <View>
          <Text style={TextStyleOption.textSecondaryLabel2()}>{(classValue.typeOfSports ?? '').toUpperCase()}</Text>
          <IconRow icon={<NameIcon color={dark} />}>
            <Text role="heading" style={TextStyleOption.textBusinessXLarge2()}>
              {classValue.name}
            </Text>
          </IconRow>
        </View>
        <IconRow icon={<GlobeIcon color={dark} size={20} />}>
          <Text style={TextStyleOption.textPrimaryBody1()}>{I18n.text('all_class')}</Text>
        </IconRow>
        <IconRow icon={<ClockIcon color={dark} size={20} />}>
          <Text style={TextStyleOption.textPrimaryMedium1()}>{classDateText(session.startTime, zone, DateTime.now())}</Text>
          <Text style={TextStyleOption.textSecondaryBody1()}>{unbrokenText(classTimeRange(session.startTime, session.endTime, zone))}</Text>
        </IconRow>
        {location === undefined ? null : <RatingTile location={location} reviews={stores.reviews} />}
        <PaymentOptions store={store} stores={stores} />
        {location === undefined ? null : <VenueMap location={location} />}
        {classValue.description === undefined || classValue.description === '' ? null : (
          <IconRow icon={<DescriptionIcon color={dark} />}>
            <HtmlView content={classValue.description} defaultTextStyle={TextStyleOption.textPrimaryBody1()} />
          </IconRow>
        )}
      </View>
      <View style={styles.divider} />
      {stores.instructors.length === 0 ? null : (
        <>
          <Coaches stores={stores.instructors} />
          <View style={styles.divider} />
        </>
      )}
      <Attending store={store} myProfileId={myProfileId} />
      <View style={styles.end} />
    </ScrollView>
  );
});

/**
 * `map` sets the height of both the wrapper and the map inside it, so the tappable layer, which
 * fills the wrapper, matches the map exactly. An attendee is 64 wide around a picture of 48, which
 * leaves a little more room for a name on two lines.
 */
const styles = StyleSheet.create({
  content: { padding: 16, gap: 16 },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  grow: { flex: 1, gap: 2 },
  rating: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 2 },
  passes: { flexDirection: 'row', gap: 8, alignItems: 'flex-start' },
  map: { height: 120 },
  block: { padding: 16, gap: 12 },
  divider: { height: 1, marginHorizontal: 16, backgroundColor: cssColor(Palette.divider) },
  attendees: { gap: 12 },
  attendee: { width: 64, alignItems: 'center', gap: 4 },
  centred: { textAlign: 'center' },
  end: { height: 32 },
});
