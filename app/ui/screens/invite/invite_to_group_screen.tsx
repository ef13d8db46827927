// Picking people to invite into a group: a search of members with the people picked so far as
// removable chips. For an existing group "Invite" sends the invitations and the page stays; in the
// create flow "Done" hands the picked people to the flow.
import { type ReactElement, useContext, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { I18n } from '@app/i18n/app_translations';
import { usePageClose } from '@app/routes/page_context';
import type { RouteContext } from '@app/routes/route_context';
import { RouteContextScope } from '@app/routes/route_context_scope';
import type { ScreenArgsMap } from '@app/routes/screen_args';
import { SearchPersonCell } from '@app/ui/components/cells/search_person_cell';
import { ChipsSearchWidget, type ChipsSearchFieldHandle } from '@app/ui/components/chip/chips_search_widget';
import { ErrorStateWidget } from '@app/ui/components/error_states/error_state_widget';
import { cssColor, Palette } from '@app/ui/theme/palette';
import { observer } from '@app/ui/utils/observer';
import { showLoadingPopup } from '@app/ui/utils/ui_helper';
import { ShareChannel } from '@app/util/share_channel';
import { ShareUtils } from '@app/util/share_utils';
import type { SaveSocialGroupStore } from '@core/bloc/group/save_social_group_store';
import { InviteToGroupStore } from '@core/bloc/player_search/invite_to_group_store';
import type { Group } from '@core/models/group';
import type { SearchPerson } from '@core/models/search_person';
import { GroupRepository } from '@core/repositories/group_repository';
import { ApiProvider } from '@core/repositories/providers/api_provider';
import { locator } from '@core/utils/service_locator';
import { reportUncaughtError } from '@core/utils/stream';

import { ShareWhatsappTile, SyncContactTile, SyncFacebookTile } from './invitation_tiles';
import { inviteMessages, personTag } from './invite_rules';
import { useDebouncedSearch } from './people_search';
import { PageBar } from '../common/page_bar';
import { getShortLink } from '../shares/share_group';

/** The group's invitation link as the whole WhatsApp message. */
async function shareToWhatsapp(route: RouteContext, group: Group): Promise<void> {
  const link = await showLoadingPopup(getShortLink(route, group, ShareChannel.Whatsapp));
  await ShareUtils.shareToWhatsapp(link);
}

export interface InviteToGroupProps {
  readonly group?: Group;
  readonly saveGroupStore?: SaveSocialGroupStore;
  readonly goNext: (people: SearchPerson[]) => void;
  /** Back to the form in the create flow; closing the page when absent. */
  readonly goBack?: () => void;
}

export const InviteToGroup = observer(function InviteToGroup({ group, saveGroupStore, goNext, goBack }: InviteToGroupProps): ReactElement {
  const route = useContext(RouteContextScope);
  const [store] = useState(() => new InviteToGroupStore(locator.get(ApiProvider), locator.get(GroupRepository)));
  const search = useDebouncedSearch(store);
  const field = useRef<ChipsSearchFieldHandle | null>(null);
  useEffect(() => () => store.dispose(), [store]);
  // The page opens with what the people search gives for no text.
  useEffect(() => {
    store.search('', { allowEmpty: true }).catch(reportUncaughtError);
  }, [store]);

  const send = async (target: Group, at: RouteContext) => {
    const messages = await inviteMessages(at, target, store.selectedPeople);
    await showLoadingPopup(store.sendInvites(target, messages));
  };
  const action =
    saveGroupStore === undefined
      ? {
          label: I18n.text('all_invite'),
          enabled: store.selectedPeople.length > 0,
          onPress: () =>
            group !== undefined &&
            route !== undefined &&
            store.selectedPeople.length > 0 &&
            void send(group, route).catch(reportUncaughtError),
        }
      : {
          label: I18n.text('all_done'),
          enabled: !saveGroupStore.isSavingGroup,
          onPress: () => !saveGroupStore.isSavingGroup && goNext(store.selectedPeople.slice()),
        };

  const known = saveGroupStore?.group ?? group;
  const row = (person: SearchPerson) => {
    const tag = personTag(person, group, store.invited);
    return (
      <SearchPersonCell
        testID={`invite.person.${person.id}`}
        person={person}
        isSelected={store.selectedPeople.some((picked) => picked === person || picked.id === person.id)}
        tagText={tag === undefined ? undefined : I18n.text(tag)}
        onTap={
          tag === undefined
            ? () => {
                store.toggleSelection(person);
                search.clear();
                field.current?.focus();
              }
            : undefined
        }
      />
    );
  };
  return (
    <View testID="inviteToGroup" style={styles.page}>
      <PageBar testID="inviteToGroup.bar" title={I18n.text('add_group_player_title')} action={action} onBack={goBack} />
      <ChipsSearchWidget
        testID="invite.search"
        fieldRef={field}
        label={I18n.text('group_invite_players_search_prefix')}
        hint={I18n.text('group_add_players_search_hint')}
        chips={store.selectedPeople.map((person) => ({ key: person.id, name: person.name ?? '', onRemove: () => store.remove(person) }))}
        text={search.text}
        onText={search.setText}
      />
      <FlatList
        data={store.items.slice()}
        keyExtractor={(person) => person.id}
        renderItem={({ item }) => row(item)}
        ListHeaderComponent={
          <>
            <SyncContactTile />
            <SyncFacebookTile />
            {known === undefined ? null : (
              <ShareWhatsappTile onTap={() => route !== undefined && void shareToWhatsapp(route, known).catch(reportUncaughtError)} />
            )}
          </>
        }
        alwaysBounceVertical
        // Only the first page shows: the list loads no more at its end.
        ListFooterComponent={
          store.paginationError === null || store.paginationError === undefined ? null : (
            <ErrorStateWidget
              testID="invite.results.error"
              error={store.paginationError}
              onTap={() => void store.refresh().catch(reportUncaughtError)}
            />
          )
        }
      />
    </View>
  );
});

/** The invite page of an existing group: it stays open after sending; back closes it. */
export function InviteToGroupScreen({ args }: { args: ScreenArgsMap['InviteToGroupScreen'] }): ReactElement {
  const close = usePageClose();
  return <InviteToGroup group={args.group} saveGroupStore={args.saveGroupStore} goNext={() => close()} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: cssColor(Palette.white) },
  fill: { flex: 1 },
});
