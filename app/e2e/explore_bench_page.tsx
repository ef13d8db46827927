// The explore activities' cards at length for the scroll benchmark: 1,000 game cards over many
// days, each with its players and price, in a list virtualised as the explore lists are, beside the
// same list of plain text rows.
import { makeAutoObservable } from 'mobx';
import type { ReactElement } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Text } from '@app/ui/theme/theme_text';
import { MoneyCents } from '@core/models/money';
import type { Play } from '@core/models/play';
import { sampleSeat } from '@test/fixtures/views/sample_games';

import { registerGalleryServices } from './chat_gallery/gallery_services';
import { galleryScope } from './domain_views_gallery/domain_views_gallery';
import { game, person } from './domain_views_gallery/gallery_records';
import { runGalleryPage } from './gallery_page';
import { CARD_LIST_PROPS } from '../ui/components/cards/card_list_props';
import { DomainViewScopeContext } from '../ui/components/cards/domain_view_scope';
import { GameCard } from '../ui/components/cards/game_card';
import { PulseLevelColorsContext } from '../ui/components/profile_avatar/profile_avatar';
import { PulseLevelColors } from '../ui/components/profile_avatar/pulse_level_colors';

const COUNT = 1_000;
/**
 * The names and the length of 8 must stay in step, or the first name comes out undefined. Ratings
 * run from 2 to 6 and start again at the sixth person.
 */
const people = Array.from({ length: 8 }, (_, i) =>
  person(i + 1, ['Ana', 'Ben', 'Cy', 'Dara', 'Eli', 'Fay', 'Gus', 'Hana'][i], 'Lim', 2 + (i % 5)),
);

/**
 * Built once at load, so both kinds of row scroll over the same stores and building them is not
 * part of drawing the list.
 */
const stores = Array.from({ length: COUNT }, (_, i) => {
  const play: Play = game(`Game ${i + 1}: ${i % 3 === 0 ? 'evening doubles by the bay, all levels welcome' : 'morning singles'}`, (b) => {
    // Replaces the id that `game` took from the name; the list uses it as the row's key, so it has
    // to stay unique.
    b.id = `bench-${i}`;
    b.maxPlayer = 4 + (i % 5);
    // Takes one to six people from the front, so the last two never get a seat. Card 7, for
    // instance, has 2 seats and a maximum of 6.
    const seats = people.slice(0, 1 + (i % 6));
    b.players.addAll(seats.map((profile) => sampleSeat(profile)));
    b.accepted.addAll(seats.map((profile) => profile.id!));
    // Even cards get a price of their own, such as 10.10 SGD for card 10; odd ones keep what
    // `game` gave them.
    if (i % 2 === 0) b.priceCents.replace(MoneyCents.fromJson({ price: 1000 + i, currency: 'SGD' }));
  });
  // Every fourth card, from the first, offers the waitlist and the others offer joining, so no
  // card offers both.
  return makeAutoObservable({
    game: play,
    isOrganizer: false,
    canJoin: i % 4 !== 0,
    hasJoined: false,
    canJoinWaitList: i % 4 === 0,
    requiresPayment: false,
    badgeCount: 0,
  });
});

export type ExploreBenchRows = 'cards' | 'plain';

/**
 * One shared function keeps the cards' handlers identical between renders, so they never count as
 * changed props.
 */
const noop = () => undefined;

function ExploreBench({ rows }: { rows: ExploreBenchRows }): ReactElement {
  return (
    <SafeAreaProvider>
      <PulseLevelColorsContext.Provider value={new PulseLevelColors(() => [])}>
        <DomainViewScopeContext.Provider value={galleryScope(() => undefined)}>
          <FlatList
            testID="bench.list"
            {...CARD_LIST_PROPS}
            data={stores}
            keyExtractor={(item, index) => item.game.id ?? String(index)}
            renderItem={({ item, index }) =>
              rows === 'cards' ? (
                <GameCard store={item} index={index} onTap={noop} onJoin={noop} onJoinWaitList={noop} />
              ) : (
                <Text style={styles.plain}>{item.game.name}</Text>
              )
            }
            style={styles.list}
          />
        </DomainViewScopeContext.Provider>
      </PulseLevelColorsContext.Provider>
    </SafeAreaProvider>
  );
}

/**
 * `keepGalleryStores` must have run before this, or `runGalleryPage` throws. The services are
 * registered before the page is handed over to be drawn. The key gives each kind of row its own
 * list, so switching mounts a new one instead of keeping the old scroll position.
 */
export function showExploreBench(rows: ExploreBenchRows): void {
  registerGalleryServices();
  runGalleryPage(<ExploreBench key={rows} rows={rows} />);
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: '#FAFAFA' },
  plain: { paddingHorizontal: 16, paddingVertical: 12 },
});
