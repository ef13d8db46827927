import { IANAZone, DateTime } from 'luxon';
import { makeAutoObservable } from 'mobx';
import { type ReactElement, useRef, useState } from 'react';
import { View } from 'react-native';

import { Text } from '@app/ui/theme/theme_text';
import { Facility } from '@core/models/facility';
import { MoneyCents, MoneyFeeCents } from '@core/models/money';
import { Partner } from '@core/models/partner';

import * as r from './gallery_records';
import { AchievementWidget } from '../../ui/components/achievement_widget';
import { CardPrimary, LeaderboardCard } from '../../ui/components/cards/card_primary';
import { ClassCard } from '../../ui/components/cards/class_card';
import { GameCard } from '../../ui/components/cards/game_card';
import { GroupCard } from '../../ui/components/cards/group_card';
import { PackageCard } from '../../ui/components/cards/package_card';
import { VenueCard } from '../../ui/components/cards/venue_card';
import { BookingDetailCell } from '../../ui/components/cells/booking_detail_cell';
import { CommentCell } from '../../ui/components/cells/comment_cell';
import { InboxActivityCell, InboxBaseCell, InboxPeopleCell } from '../../ui/components/cells/inbox_cell';
import { PackageDetailCell } from '../../ui/components/cells/package_detail_cell';
import { SearchPersonCell } from '../../ui/components/cells/search_person_cell';
import { InviteGroupSearchWidget } from '../../ui/components/chip/invite_group_search';
import { GameWidget } from '../../ui/components/game/game_widget';
import { NumberWidget } from '../../ui/components/game/number';
import { LocationSummary } from '../../ui/components/location/location_summary';
import { AchievementListWidget } from '../../ui/components/profile/achievement_list';
import { ActivityCountWidget } from '../../ui/components/profile/activity_count';
import { ProfileSummaryWidget } from '../../ui/components/profile/profile_summary';
import { SportProfileHorizontalList } from '../../ui/components/profile/sport_profile_horizontal_list';
import { SportProfileSkillChart } from '../../ui/components/profile/sport_profile_skill_chart';
import { SportProfileSkillLevelWidget } from '../../ui/components/profile/sport_profile_skill_level';
import { ReviewWidget } from '../../ui/components/review/review';
import { ScoreCard } from '../../ui/components/score/score_card';
import { captureView } from '../../ui/components/share/capture_view';
import { ShareAchievementWidget } from '../../ui/components/share/share_achievement_widget';
import { Tappable } from '../../ui/components/tappable/tappable';
import { Row, Sample } from '../view_kit_gallery/gallery_parts';

const noop = () => undefined;

export function GamesGroup(): ReactElement {
  return (
    <>
      <Sample title="join, creator first, rating badges, 4 empty seats">
        <GameCard
          testID="card.open"
          store={r.gameStore(r.games.open, { canJoin: true })}
          index={0}
          onTap={noop}
          onJoin={noop}
          onJoinWaitList={noop}
        />
      </Sample>
      <Sample title="ranked, on, rating pill, on the wait list, court booked">
        <GameCard testID="card.full" store={r.gameStore(r.games.full, {})} index={1} onTap={noop} onJoin={noop} onJoinWaitList={noop} />
      </Sample>
      <Sample title="pay to join">
        <GameCard
          testID="card.pay"
          store={r.gameStore(r.games.open, { canJoin: true, requiresPayment: true })}
          index={1}
          onTap={noop}
          onJoin={noop}
          onJoinWaitList={noop}
        />
      </Sample>
      <Sample title="hosted, cancelled activity, free price points, no place">
        <GameCard
          testID="card.hosted"
          store={r.gameStore(r.games.hosted, { isOrganizer: true })}
          index={1}
          onTap={noop}
          onJoin={noop}
          onJoinWaitList={noop}
        />
      </Sample>
      <Sample title="price bands, a status row that wraps, as narrow as a game in a chat bubble on the narrowest phone">
        <View style={{ width: 270 }}>
          <GameCard
            testID="card.tiered"
            store={r.gameStore(r.games.tiered, { canJoin: true })}
            index={1}
            onTap={noop}
            onJoin={noop}
            onJoinWaitList={noop}
          />
        </View>
      </Sample>
      <Sample title="finished, joined">
        <GameCard
          testID="card.finished"
          store={r.gameStore(r.games.finished, { hasJoined: true })}
          index={1}
          onTap={noop}
          onJoin={noop}
          onJoinWaitList={noop}
        />
      </Sample>
      <Sample title="white variant (own chat bubble)" dark>
        <View style={{ backgroundColor: '#0AC2CC', borderRadius: 12, marginLeft: -24 }}>
          <GameWidget play={r.games.full} whiteStyle testID="game.white" />
        </View>
      </Sample>
      <Sample title="compact carousel card and placeholder">
        <Row>
          <View style={{ width: 300, height: 340 }}>
            <GameCard
              testID="card.compact"
              store={r.gameStore(r.games.open, { canJoinWaitList: true })}
              index={1}
              onTap={noop}
              onJoin={noop}
              onJoinWaitList={noop}
              compact
            />
          </View>
        </Row>
        <GameCard.shimmer index={0} />
      </Sample>
    </>
  );
}

export function ScoresGroup(): ReactElement {
  return (
    <>
      <Sample title="singles, confirmed, winner">
        <ScoreCard store={{ score: r.scores.singles, hasEditPermission: true, canConfirm: true }} onTap={noop} testID="score.singles" />
      </Sample>
      <Sample title="two against one, edit and confirm">
        <ScoreCard store={{ score: r.scores.doubles, hasEditPermission: true, canConfirm: true }} onTap={noop} testID="score.doubles" />
      </Sample>
      <Sample title="six against three, not in the game">
        <ScoreCard store={{ score: r.scores.teams, hasEditPermission: false, canConfirm: false }} onTap={noop} testID="score.teams" />
      </Sample>
      <Sample title="leaderboard cards">
        <View style={{ flexDirection: 'row', height: 140 }}>
          <LeaderboardCard icon={<ActivityCountWidget count={12} />} text="Top players by games played this season" onTap={noop} />
          <LeaderboardCard icon={<ActivityCountWidget count={3} />} text="Top by wins" onTap={noop} />
        </View>
        <CardPrimary elevated={false} smallShadow={false} margin={{ top: 8 }}>
          <View style={{ height: 40 }} />
        </CardPrimary>
      </Sample>
    </>
  );
}

function classStore(name: string, images: string[], joined: boolean, attendees: number) {
  const attendance = Array.from({ length: attendees }, (_, i) => ({
    id: `a${i}`,
    customer: i === 1 ? undefined : { peluProfileId: String(i + 1) },
  }));
  return makeAutoObservable({
    session: r.classSession(name, images, ['k1']),
    attendance: attendance as never[],
    displayPrice: MoneyCents.fromJson({ price: 2500, currency: 'SGD' }),
    timezone: 'Asia/Singapore',
    hasJoined: joined,
    classSessionId: name,
    partnerProfile: undefined,
    refresh: async () => undefined,
  });
}

export function VenuesGroup(): ReactElement {
  const zone = IANAZone.create('Asia/Singapore');
  const pkgStore = { packageId: 'k1', package: r.tenPack };
  return (
    <>
      <Sample title="venue: picture, rating, tags and coupons, book instantly">
        <VenueCard testID="venue.bookable" venue={r.venues.bookable} index={0} />
      </Sample>
      <Sample title="venue: no photo, no reviews, call to book">
        <VenueCard testID="venue.call" venue={r.venues.callOnly} index={1} />
      </Sample>
      <Sample title="venue: broken picture, no button; compact and placeholder">
        <VenueCard testID="venue.neither" venue={r.venues.neither} index={1} />
        <View style={{ width: 320 }}>
          <VenueCard testID="venue.compact" venue={r.venues.bookable} index={1} compact />
        </View>
        <VenueCard.shimmer index={1} />
      </Sample>
      <Sample title="location summaries">
        <LocationSummary
          location={{ name: undefined, address: '1 Stadium Walk, Kallang, Singapore 397688 — gate 3, next to the car park' } as never}
        />
        <LocationSummary location={{ name: 'Kallang', venueDetail: r.venues.bookable } as never} />
        <LocationSummary location={{ name: 'Hall', venueDetail: r.venues.callOnly } as never} />
      </Sample>
      <Sample title="class: default picture, attendees (one without customer), join">
        <ClassCard
          testID="class.open"
          classSessionStore={classStore('Sunrise vinyasa flow for every level', [], false, 3)}
          index={0}
          onTap={noop}
        />
      </Sample>
      <Sample title="class: broken picture, joined">
        <ClassCard testID="class.joined" classSessionStore={classStore('Pilates', [r.brokenPicture], true, 0)} index={1} onTap={noop} />
      </Sample>
      <Sample title="packages: on sale, held, expired with owner, not loaded, placeholder">
        <PackageCard testID="package.sale" packageStore={pkgStore} zone={zone} index={0} />
        <PackageCard
          testID="package.held"
          packageStore={pkgStore}
          customerPackage={r.held(DateTime.now().plus({ days: 30 }))}
          zone={zone}
          index={1}
        />
        <PackageCard
          testID="package.expired"
          packageStore={pkgStore}
          customerPackage={r.held(DateTime.now().minus({ minutes: 1 }))}
          zoneId="Asia/Singapore"
          showOwner
          index={1}
        />
        <PackageCard testID="package.empty" packageStore={{ packageId: 'x', package: undefined }} index={1} />
        <PackageCard.shimmer />
      </Sample>
    </>
  );
}

function InviteChips(): ReactElement {
  const [store] = useState(() => {
    const selection = makeAutoObservable({
      selectedGroups: [r.groups.public, r.groups.private],
      toggleSelection: (g: (typeof r.groups)['public']) => {
        selection.selectedGroups = selection.selectedGroups.filter((s) => s.id !== g.id);
      },
    });
    return selection;
  });
  const [text, setText] = useState('');
  return (
    <InviteGroupSearchWidget testID="invite" store={store} value={text} onChanged={setText} hintText="Search groups" prefixText="To:" />
  );
}

export function CellsGroup(): ReactElement {
  const zone = IANAZone.create('Asia/Singapore');
  const items = [
    r.lineItem('b', '2025-03-03T10:00', 1, 2000),
    r.lineItem('a', '2025-03-03T08:00', 1, 2000),
    r.lineItem('c', '2025-03-04T23:00', 1.5, 0),
  ];
  return (
    <>
      <Sample title="booking detail: header with edit, two days, out-of-order slots">
        <BookingDetailCell
          facility={Facility.fromJson({ id: 'f', name: 'Court 3 (clay)', groupId: 'g' })}
          venue={r.venues.bookable}
          partner={Partner.fromJson({ partnerProfile: { id: 'pp', partnerId: 'p', brandName: 'Kallang Sports' } })}
          lineItems={items}
          zone={zone}
          showVenueHeader
          onEdit={noop}
        />
      </Sample>
      <Sample title="package detail: three sports and a fee">
        <PackageDetailCell
          package={r.tenPack}
          sports={['Yoga', 'Pilates', 'Spin']}
          total={MoneyCents.fromJson({ price: 20049, currency: 'SGD' })}
          processingFee={MoneyFeeCents.fromJson({ amount: 150, currency: 'SGD' })}
        />
      </Sample>
      <Sample title="reviews: mine with reply, another's">
        <ReviewWidget testID="review.mine" review={r.reviews.mine} onMore={noop} />
        <ReviewWidget testID="review.other" review={r.reviews.other} venue={r.venues.callOnly} onMore={noop} />
      </Sample>
      <Sample title="inbox rows">
        {InboxActivityCell.forGame(r.gameStore(r.games.open, {}))}
        <InboxActivityCell
          name="A game with a very long name that wraps over more than one line of the row"
          sport="Badminton"
          playDate=""
          description="Ana: See you <b>there</b>"
          date={DateTime.now().minus({ days: 3 })}
          badgeCount={150}
        />
        <InboxPeopleCell
          name="Benedikt"
          picture="https://pictures.pelu.invalid/b.jpg"
          description={'First line of a long message\nsecond line\nthird line is cut'}
          date={DateTime.now()}
          badgeCount={5}
        />
        <InboxPeopleCell name="Lim" badgeCount={0} />
        <InboxBaseCell.shimmer />
      </Sample>
      <Sample title="comments: text, photo, name alone, placeholder">
        {CommentCell.forComment(r.comments.text, 'comment.text')}
        {CommentCell.forComment(r.comments.photo, 'comment.photo')}
        {CommentCell.forComment(r.comments.empty, 'comment.empty')}
        <CommentCell.shimmer />
      </Sample>
      <Sample title="people: picked, contact with status, nameless">
        <SearchPersonCell testID="person.profile" person={r.people.profile} isSelected onTap={noop} />
        <SearchPersonCell testID="person.contact" person={r.people.contact} isSelected tagText="Invited" />
        <SearchPersonCell testID="person.nameless" person={r.people.nameless} isSelected={false} onTap={noop} />
      </Sample>
      <Sample title="group invitation field">
        <InviteChips />
      </Sample>
    </>
  );
}

export function GroupsGroup(): ReactElement {
  return (
    <>
      <Sample title="full card: public with place and sport, join">
        <GroupCard
          testID="group.public"
          store={r.groupStore(r.groups.public, {})}
          group={r.groups.public}
          expanded
          joinSource={undefined}
        />
      </Sample>
      <Sample title="full card: private, broken picture, last active, requested">
        <GroupCard
          testID="group.private"
          store={r.groupStore(r.groups.private, { canJoin: false, hasRequested: true })}
          group={r.groups.private}
          expanded
          width={300}
          fillHeight
        />
      </Sample>
      <Sample title="inbox tiles: muted, unread, read; placeholders">
        <Row>
          <View style={{ width: 136, height: 180 }}>
            <GroupCard
              testID="tile.muted"
              store={r.groupStore(r.groups.public, { isMuted: true, badgeForCurrentProfile: 3 })}
              group={r.groups.public}
              expanded={false}
              fillHeight
            />
          </View>
          <View style={{ width: 136, height: 180 }}>
            <GroupCard
              testID="tile.unread"
              store={r.groupStore(r.groups.private, { badgeForCurrentProfile: 3 })}
              group={r.groups.private}
              expanded={false}
              fillHeight
            />
          </View>
          <View style={{ width: 136, height: 180 }}>
            <GroupCard.shimmer index={0} />
          </View>
        </Row>
        <GroupCard.shimmer index={0} expanded />
      </Sample>
    </>
  );
}

function CapturedBadge(): ReactElement {
  const target = useRef<View>(null);
  const [captured, setCaptured] = useState('');
  return (
    <>
      <ShareAchievementWidget
        ref={target}
        achievement={r.achievements[0].rebuild((b) => (b.name = 'Most valuable player of the season'))}
      />
      <Tappable
        testID="shareBadge.capture"
        onPress={() =>
          void captureView(target).then(
            (uri) => setCaptured(uri.slice(0, 22)),
            (e: unknown) => setCaptured(String(e)),
          )
        }
      >
        <Text>{`capture ${captured}`}</Text>
      </Tappable>
    </>
  );
}

export function ProfileGroup(): ReactElement {
  const follow = makeAutoObservable({
    profile: r.profiles.other,
    isFetchingData: false,
    blocked: false,
    follow: async () => undefined,
    unfollow: async () => undefined,
  });
  return (
    <>
      <Sample title="own header">
        <ProfileSummaryWidget
          testID="header.own"
          profile={r.profiles.me}
          testimonialSummary={{ summary: { overallStars: 4.5 } } as never}
        />
      </Sample>
      <Sample title="another member, private, not followed, rating loading">
        <ProfileSummaryWidget testID="header.other" profile={r.profiles.other} playerProfileStore={follow} />
      </Sample>
      <Sample title="badge strip, counts, stacked badges">
        <AchievementListWidget
          achievements={r.achievements}
          activitiesCount={14}
          activitiesLabel="Matches"
          maskNumberOfActivities={false}
          onTapAchievement={noop}
          onTapActivitiesCount={noop}
        />
        <Row>
          <NumberWidget number={3} caption="Games" />
          <NumberWidget number={8} caption="Wins" />
          <NumberWidget number={24} caption="Hours" />
          <AchievementWidget achievements={[...r.achievements, ...r.achievements]} />
        </Row>
      </Sample>
      <Sample title="sport profiles: carousel, empty">
        <SportProfileHorizontalList
          sportProfiles={r.sportProfiles}
          onSelect={noop}
          onAdd={noop}
          maskNumberOfActivities
          showAddCard
          locked={false}
          selectedSport="badminton"
        />
        <SportProfileHorizontalList sportProfiles={[]} onSelect={noop} onAdd={noop} maskNumberOfActivities showAddCard={false} locked />
      </Sample>
      <Sample title="skill level and chart" dark>
        <SportProfileSkillLevelWidget rating={4} levelText="intermediate" showRetake onRetake={noop} />
        <SportProfileSkillChart
          testID="sport.chart"
          values={[4, 5, 3, 6, 2]}
          overlayValues={[3, 3, 4, 4, 3]}
          labels={['SERVE & VOLLEY', 'SPEED/AGILITY', 'BALL CONTROL', 'TACTICS', 'STAMINA']}
          maxValue={7}
          visibleDataPoint
        />
      </Sample>
      <Sample title="share picture of a badge">
        <CapturedBadge />
        <ShareAchievementWidget testID="shareBadge.broken" achievement={r.achievements[2]} />
      </Sample>
    </>
  );
}
