// Saving the game form: the one-session-or-all question of a repeating game, the save behind the
// loading popup, where the member goes next, the places remembered, the groups to post to and the
// template written back.
import { type ReactElement, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { I18n } from '@app/i18n/app_translations';
import { appNavigator } from '@app/routes/navigation_ref';
import { usePageClose } from '@app/routes/page_context';
import { showUpdateDetailsRecurringGamePopup } from '@app/ui/components/popup/game_dialogs';
import { showGroupPicker } from '@app/ui/components/popup/group_picker';
import type { InboxGroupsListStore } from '@app/ui/components/popup/popup_stores';
import { Tappable } from '@app/ui/components/tappable/tappable';
import { cssColor, Palette } from '@app/ui/theme/palette';
import { TextStyleOption } from '@app/ui/theme/text_style_option';
import { Text } from '@app/ui/theme/theme_text';
import { observer } from '@app/ui/utils/observer';
import { showLoadingPopup } from '@app/ui/utils/ui_helper';
import type { SaveGameStore } from '@core/bloc/game/save_game_store';
import { InviteGroupStore } from '@core/bloc/play/invite_group_store';
import type { TemplateStore } from '@core/bloc/template/template_store';
import { GroupType } from '@core/models/group';
import type { Location } from '@core/models/location';
import type { Play } from '@core/models/play';
import { GroupRepository } from '@core/repositories/group_repository';
import { InboxRepository } from '@core/repositories/inbox_repository';
import { LocalStorageProvider } from '@core/repositories/providers/local_storage_provider';
import { locator } from '@core/utils/service_locator';
import { reportUncaughtError } from '@core/utils/stream';

/**
 * The pause, in milliseconds, between closing the form and pushing the page of the new game.
 */
const PAGE_SETTLE_MS = 200;
const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Appends a place to the member's past places; a missing file is an empty list. */
export async function saveLocationToLocal(location: Location): Promise<void> {
  const storage = locator.get(LocalStorageProvider);
  // A failed read is treated like an empty one, so the list written next then holds just the new
  // place.
  const past = (await storage.getPastLocation().catch(() => undefined)) ?? [];
  // The place goes at the end without a check for duplicates, so saving at the same place twice
  // stores it twice.
  await storage.savePastLocation([...past, location]);
}

/** The member's social groups as the group picker reads them. */
function groupChoices(store: InviteGroupStore): InboxGroupsListStore {
  // Getters, not copied values: the picker reads the store at the moment of each access, so groups
  // that load while it is open can appear. A plain copy would freeze the list as it was when the
  // picker opened.
  return {
    get items() {
      return store.items.map((group) => ({ group }));
    },
    get isRefreshing() {
      return store.isRefreshing;
    },
    get paginationError() {
      return store.paginationError;
    },
    get canLoadMore() {
      return store.canLoadMore;
    },
    get hasNoData() {
      return store.hasNoData;
    },
    refresh: () => store.refresh(),
  };
}

/**
 * What the form gets from useSaveGame. Both methods reject when their work fails, so callers must
 * catch, as TemplateSection does.
 */
export interface SaveGame {
  save(): Promise<void>;
  saveTemplate(): Promise<void>;
  readonly templateSaved: boolean;
  readonly groupButton: ReactElement;
}

export function useSaveGame({
  store,
  templateStore,
  customPush,
  editTemplate,
}: {
  store: SaveGameStore;
  /**
   * Without it saveTemplate does nothing.
   */
  templateStore?: TemplateStore;
  /**
   * Takes the place of the push to GameScreen after a new game is created; an update never calls
   * it.
   */
  customPush?: (game: Play) => void;
  editTemplate: boolean;
}): SaveGame {
  const close = usePageClose<boolean>();
  // A ref, since it changes at once: a second press before the next render already sees it, which
  // state would not guarantee.
  const saving = useRef(false);
  const [templateSaved, setTemplateSaved] = useState(false);
  // The initialiser function makes one store per mount, not one per render; the effect below
  // disposes of it on unmount.
  const [groups] = useState(() => new InviteGroupStore(locator.get(GroupRepository), GroupType.SOCIAL, locator.get(InboxRepository)));
  useEffect(() => () => groups.dispose(), [groups]);

  const saveOnce = async () => {
    // The question comes up only when all three hold: an existing game, a repeat and changed
    // details. Otherwise the save starts straight away.
    if (store.isUpdatingExistinGame && store.recurring !== undefined && store.isDetailsChanged) {
      const allSessions = await showUpdateDetailsRecurringGamePopup();
      // No answer calls off the save; false is a real answer and goes on.
      if (allSessions === undefined) return;
      // Set before saveGame is called, so the choice is in the store when the save starts.
      store.setUpdatingAllRecurring(allSessions);
    }
    const saved = await showLoadingPopup(store.saveGame());
    // An update ends here: no place is remembered and no page is pushed.
    if (store.isUpdatingExistinGame) return close();
    const place = saved.locations?.[0];
    // Not awaited, and its errors are only logged, because the game is already saved and a storage
    // failure must not make the save look failed.
    const remember = () => {
      if (place !== undefined)
        saveLocationToLocal(place).catch((error: unknown) => console.debug('The place could not be remembered:', String(error)));
    };
    close();
    if (customPush !== undefined) {
      customPush(saved);
      remember();
      return;
    }
    // Gives the closing form time to leave before the next page is pushed.
    await wait(PAGE_SETTLE_MS);
    await appNavigator().push({ name: 'GameScreen', args: { game: saved, isNewlyCreated: true } }, { transition: 'native' });
    remember();
  };

  return {
    templateSaved,
    async save() {
      // A press during a running save resolves at once and saves nothing.
      if (saving.current) return;
      saving.current = true;
      try {
        await saveOnce();
      } finally {
        // In finally, so a cancelled question or a failed save also frees the form for another
        // try.
        saving.current = false;
      }
    },
    async saveTemplate() {
      if (templateStore === undefined) return;
      const updated = await showLoadingPopup(templateStore.updateTemplate(store.getNewTemplateUpdated()));
      // A falsy result leaves the page open and the button in place.
      if (!updated) return;
      // Editing the template itself closes the page with true as its result; otherwise the form
      // stays and templateSaved swaps the button for the saved mark.
      if (editTemplate) close(true);
      else setTemplateSaved(true);
    },
    groupButton: <GroupButton store={store} groups={groups} />,
  };
}

/**
 * An observer of its own, so a new choice of groups redraws the label even if the form around it
 * doesn't render.
 */
const GroupButton = observer(function GroupButton({ store, groups }: { store: SaveGameStore; groups: InviteGroupStore }): ReactElement {
  const pick = async () => {
    const chosen = await showGroupPicker(store.postToGroups, groupChoices(groups));
    // Undefined keeps the earlier choice, while an empty list is stored and brings the label back
    // to the picker's title.
    if (chosen !== undefined) store.setPostToGroups(chosen);
  };
  return (
    <Tappable testID="save_game.groups" style={styles.outlined} onPress={() => void pick().catch(reportUncaughtError)}>
      <Text style={store.postToGroups.length > 0 ? TextStyleOption.textBusinessMedium1() : TextStyleOption.textTurquoiseMedium1()}>
        {store.postToGroups.length > 0
          ? `${I18n.plural('create_edit_play_post_group_selected', store.postToGroups.length)} ▾`
          : I18n.text('share_group_picker_title')}
      </Text>
    </Tappable>
  );
});

/** The template the form came from, written back on a press; then its saved mark. */
export function TemplateSection({ save }: { save: SaveGame }): ReactElement {
  // The mark replaces the button for as long as the hook stays mounted, as nothing sets
  // templateSaved back to false.
  return (
    <View testID="save_game.template" style={styles.template}>
      {save.templateSaved ? (
        <Text style={TextStyleOption.textTurquoiseMedium1()}>{`✓ ${I18n.text('play_saved_template')}`}</Text>
      ) : (
        <Tappable
          testID="save_game.template.update"
          style={styles.outlined}
          onPress={() => void save.saveTemplate().catch(reportUncaughtError)}
        >
          <Text style={TextStyleOption.textTurquoiseMedium1()}>{I18n.text('play_update_activity_template')}</Text>
        </Tappable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  outlined: {
    borderWidth: 1,
    borderColor: cssColor(Palette.outline),
    borderRadius: 6,
    paddingVertical: 10,
    paddingHorizontal: 16,
    alignItems: 'center',
    marginTop: 8,
  },
  template: { padding: 16, alignItems: 'center' },
});
