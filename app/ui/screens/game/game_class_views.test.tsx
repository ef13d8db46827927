import { render, screen } from '@testing-library/react-native';

import { I18nDelegate } from '@app/i18n/app_translations_delegate';
import { AccountStore } from '@core/bloc/account/account_store';
import type { ClassCheckInStore } from '@core/bloc/game/class_check_in_store';
import { CheckIn } from '@core/models/check_in';
import { Profile } from '@core/models/profile';
import type { JsonObject } from '@core/models/serializers/json';
import { instanceRegistry } from '@core/utils/instance_registry';
import { accountBed } from '@test/fixtures/repositories/account_bed';
import { game, gameStoresFor } from '@test/fixtures/repositories/game_bed';
import { AppStoresScope } from '@test/fixtures/views/app_stores_scope';

import { CheckInScreen } from './game_check_in_tab';
import { ClassOrganiserItem } from './game_class_organiser';
import { GameScreenScopeContext } from './game_screen_scope';

// A class's coach block and its check-in name whoever runs it with the one word of the host words,
// the coach's, in every language.
const bed = accountBed();
const coach: JsonObject = {
  status: 'ACCEPTED',
  role: 'ORGANISER',
  following: false,
  reserved: false,
  profileId: 1,
  profile: { id: 1, firstName: 'Lucía', lastName: 'Pérez' },
};
const yoga = { id: 'yoga', name: 'Yoga', isActivity: true };

beforeAll(() => {
  instanceRegistry.put(AccountStore, { profile: Profile.fromJson({ id: 7, firstName: 'Ana' }) } as unknown as AccountStore);
});
afterAll(() => new I18nDelegate().load('en'));

test.each([
  ['en', 'Coach'],
  ['es', 'Profe'],
  ['fr', 'Coach'],
  ['id', 'Pelatih'],
])('in %s a class heads its coach block and marks its coach in the check-in as %s', async (language, word) => {
  await new I18nDelegate().load(language);
  const gameStore = (await gameStoresFor(bed)).store({
    game: game({ purpose: 'CLASS', sportInfo: yoga, accepted: [1], players: [coach] }),
  });
  // One check-in held already: the list asks for none.
  const checkIns = { items: [CheckIn.fromJson({ profileId: 1, playId: 'p-1' })], isRefreshing: false } as unknown as ClassCheckInStore;
  render(
    <GameScreenScopeContext.Provider
      value={{
        gameStore,
        invitedPlayersStore: undefined,
        waitListPlayersStore: undefined,
        testimonialSummaryStore: undefined,
        classCheckInStore: checkIns,
      }}
    >
      <ClassOrganiserItem gameStore={gameStore} testimonialStore={undefined} />
      <CheckInScreen />
    </GameScreenScopeContext.Provider>,
    { wrapper: AppStoresScope },
  );
  expect(screen.getByTestId('gameDetails.organiser')).toHaveTextContent(new RegExp(`^${word}Lucía Pérez`));
  expect(await screen.findByTestId('checkIn.row.1')).toHaveTextContent(`Lucía Pérez (${word})`, { exact: false });
});
