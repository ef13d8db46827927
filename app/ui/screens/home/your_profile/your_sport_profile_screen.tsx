/*
 * Connects one's own sport profile to its store, its routes and the shared SportProfilePage. The
 * outer screen handles a route without a profile; otherwise the inner component creates a store
 * for that profile and refreshes it on mount. The store's profile then flows down into the page,
 * and the page's callbacks flow back as store calls or pushed screens. The account store is
 * separate: it supplies the list of active sports and the member's profile for those screens.
 */
import { useNavigation } from '@react-navigation/native';
import { type ReactElement, useContext, useEffect, useLayoutEffect, useState } from 'react';

import { I18n } from '@app/i18n/app_translations';
import { usePageClose } from '@app/routes/page_context';
import { RouteContextScope } from '@app/routes/route_context_scope';
import type { ScreenArgsMap } from '@app/routes/screen_args';
import { SecondaryButton } from '@app/ui/components/buttons/secondary_button';
import { pushScreen } from '@app/ui/components/cards/domain_view_scope';
import { UnavailableStateWidget } from '@app/ui/components/error_states/unavailable_state';
import { AlertUtils } from '@app/ui/components/popup/alert_utils';
import { MultiToggle } from '@app/ui/components/switches/toggles';
import { useAppStores } from '@app/ui/utils/app_stores';
import { observer } from '@app/ui/utils/observer';
import { showLoadingPopup } from '@app/ui/utils/ui_helper';
import { YourSportProfileStore } from '@core/bloc/your_sport_profile/your_sport_profile_store';
import { SportSkillLevel } from '@core/models/sport';
import type { SportProfile } from '@core/models/sport_profile';
import { AccountRepository } from '@core/repositories/account_repository';
import { locator } from '@core/utils/service_locator';
import { reportUncaughtError } from '@core/utils/stream';

import { SportProfilePage } from './sport_profile_page';
import { canShowDeleteButton } from './sport_profile_rules';

/**
 * The order is the toggle's order: an index here is a position there, both when showing the level
 * and when setting it. A level outside the list gives -1, which is raised to 0, so the first
 * choice appears selected.
 */
const levels = [SportSkillLevel.BEGINNER, SportSkillLevel.INTERMEDIATE, SportSkillLevel.ADVANCED] as const;

/** The member's own profile in one sport: level, badges, preferences and removing the sport. */
export function YourSportProfileScreen({ args }: { args: ScreenArgsMap['YourSportProfileScreen'] }): ReactElement {
  const navigation = useNavigation();
  // The stack's bar stands over the empty page only; a profile's page draws its own.
  useLayoutEffect(() => navigation.setOptions({ title: args.sportProfile?.sportInfo.name ?? '' }), [navigation, args.sportProfile]);
  // The return sits below the hooks so that they run on every render. The store lives in
  // OwnSportProfile, hence none is created without a profile.
  if (args.sportProfile === undefined) {
    return (
      <UnavailableStateWidget
        testID="yourSportProfile.none"
        title={I18n.text('unavailable_sport_profile_title')}
        text={I18n.text('sport_profile_not_yours')}
      />
    );
  }
  return <OwnSportProfile sportProfile={args.sportProfile} />;
}

const OwnSportProfile = observer(function OwnSportProfile({ sportProfile }: { sportProfile: SportProfile }): ReactElement {
  const close = usePageClose();
  const route = useContext(RouteContextScope);
  const { accountStore } = useAppStores();
  // The initializer runs once per mount, so redraws keep the same store. A different sportProfile
  // prop on a mounted component would not create a new one.
  const [store] = useState(() => new YourSportProfileStore(locator.get(AccountRepository), sportProfile));
  // The store belongs to this component, which must dispose of it when it unmounts.
  useEffect(() => {
    void store.refresh();
    return () => store.dispose();
  }, [store]);
  // The route's profile fills the page until the store has one. Everything below reads held, so
  // that pushed screens get the same profile the page shows.
  const held = store.sportProfile ?? sportProfile;
  const sportName = (held.sportInfo.name ?? '').toLowerCase();
  // Without an account the list is empty, and canShowDeleteButton then answers true, since it
  // hides the button only for a list of exactly one.
  const active = accountStore.account?.profile?.activeSportProfiles ?? [];

  const remove = () =>
    void AlertUtils.show({
      title: I18n.formattedString('dialog_remove_profile_message', [sportName]),
      actionButtonTitle: I18n.text('all_remove'),
      isActionDestructive: true,
      // Runs after the confirmation. The page closes only once the deletion has succeeded; a
      // failure is reported and leaves the page open.
      actionCallback: () =>
        void showLoadingPopup(store.deleteSportProfile())
          .then(() => close())
          .catch(reportUncaughtError),
    });

  // Leaving out player and giving levelControl is what makes this one's own page. While
  // store.isDeleting holds, the remove button stays visible but has no handler, so a second
  // deletion cannot be started from it.
  return (
    <SportProfilePage
      sportProfile={held}
      testID="yourSportProfile"
      onActivities={() => {
        // Read when pressed and not when drawn, so the pushed screen gets the current profile.
        // Without a route or a profile the press does nothing.
        const profile = accountStore.account?.profile;
        if (route !== undefined && profile !== undefined)
          void pushScreen(route, 'SportGamesScreen', { profile, sportProfile: held, own: true });
      }}
      onScoreHistory={() => route !== undefined && void pushScreen(route, 'SportScoresScreen', { sport: held.sport })}
      onShare={() => {
        const profile = accountStore.account?.profile;
        if (route !== undefined && profile !== undefined)
          void pushScreen(route, 'ShareSportProfileScreen', { sportProfile: held, profile }, 'nativeModal').catch(reportUncaughtError);
      }}
      levelControl={
        <MultiToggle
          testID="yourSportProfile.levels"
          // A shade of the header behind the choices, so that the turquoise of the chosen one stands out.
          backgroundColor={0x1a000000}
          borderWidth={0}
          items={[I18n.sportLevel(levels[0]), I18n.sportLevel(levels[1]), I18n.sportLevel(levels[2])]}
          position={Math.max(0, levels.indexOf(held.level as (typeof levels)[number]))}
          onChanged={(i) => void store.setSkillLevel(levels[i]).catch(reportUncaughtError)}
        />
      }
      onTakeAssessment={() =>
        route !== undefined &&
        void pushScreen(route, 'SkillAssessmentFlow', {
          sportProfileId: held.id ?? '',
          // Hands the finished assessment to the store that held is read from.
          onFinish: (assessed) => store.updateSportProfile(assessed),
        })
      }
      onPreference={(preference, attribute, on) => void store.setPreference(preference, attribute, on)?.catch(reportUncaughtError)}
      footer={
        canShowDeleteButton(active, held.sport) ? (
          <SecondaryButton
            testID="yourSportProfile.remove"
            label={I18n.formattedString('profile_racquet_remove_profile', [sportName]) ?? ''}
            onPressed={store.isDeleting ? undefined : remove}
          />
        ) : undefined
      }
    />
  );
});
