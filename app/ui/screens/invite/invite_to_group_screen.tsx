// Picking people to invite into a group: a search of members with the people picked so far as
// removable chips. For an existing group "Invite" sends the invitations and the page stays; in the
// create flow "Done" hands the picked people to the flow.
import { observer } from 'mobx-react-lite';
import { type ReactElement, useContext, useEffect, useRef, useState } from 'react';
import { FlatList, ScrollView, StyleSheet, View } from 'react-native';

import { I18n } from '@app/i18n/app_translations';
import { usePageClose } from '@app/routes/page_context';
import type { RouteContext } from '@app/routes/route_context';
import { RouteContextScope } from '@app/routes/route_context_scope';
import type { ScreenArgsMap } from '@app/routes/screen_args';
import { ProfileAvatar } from '@app/ui/components/profile_avatar/profile_avatar';
import { PaginationExtraView } from '@app/ui/components/state/pagination_lists';
import { Tappable } from '@app/ui/components/tappable/tappable';
import { cssColor, Palette } from '@app/ui/theme/palette';
import { TextStyleOption } from '@app/ui/theme/text_style_option';
import { Text, TextInput } from '@app/ui/theme/theme_text';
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
import { getShortLink } from '../group/share_group';
import { PageBar } from '../locations/page_bar';

const searchDelayMs = 200;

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
  const [query, setQuery] = useState('');
  const field = useRef<{ focus(): void } | null>(null);
  useEffect(() => () => store.dispose(), [store]);
  // Emptying the field after a pick keeps the results of the last search: only the member's typing searches.
  const typed = useRef(true);
  useEffect(() => {
    if (!typed.current) {
      typed.current = true;
      return undefined;
    }
    const timer = setTimeout(() => store.search(query, { allowEmpty: true }).catch(reportUncaughtError), searchDelayMs);
    return () => clearTimeout(timer);
  }, [store, query]);

  const send = async (target: Group, at: RouteContext) => {
    const messages = await inviteMessages(at, target, store.selectedPeople);
    await showLoadingPopup(store.sendInvites(target, messages));
  };
  const action =
    saveGroupStore === undefined
      ? { label: I18n.text('all_invite'), enabled: store.selectedPeople.length > 0, onPress: () => group !== undefined && route !== undefined && store.selectedPeople.length > 0 && void send(group, route).catch(reportUncaughtError) }
      : { label: I18n.text('all_done'), enabled: !saveGroupStore.isSavingGroup, onPress: () => !saveGroupStore.isSavingGroup && goNext(store.selectedPeople.slice()) };

  const known = saveGroupStore?.group ?? group;
  const row = (person: SearchPerson) => {
    const tag = personTag(person, group, store.invited);
    const selected = store.selectedPeople.some((picked) => picked.id === person.id);
    return (
      <Tappable
        testID={`invite.person.${person.id}`}
        role="checkbox"
        checked={selected}
        disabled={tag !== undefined}
        label={person.name ?? ''}
        onPress={() => {
          store.toggleSelection(person);
          if (query !== '') {
            typed.current = false;
            setQuery('');
          }
          field.current?.focus();
        }}
        style={styles.row}
      >
        <ProfileAvatar size={40} picture={person.picture} pulseLevel={person.profile?.pulseLevel} />
        <Text style={[TextStyleOption.textPrimaryBody1(), styles.fill]}>{person.name ?? ''}</Text>
        {tag === undefined ? selected ? <Text style={TextStyleOption.textTurquoiseMedium2()}>✓</Text> : null : <Text style={TextStyleOption.textSecondaryBody2()}>{I18n.text(tag)}</Text>}
      </Tappable>
    );
  };
  return (
    <View testID="inviteToGroup" style={styles.page}>
      <PageBar testID="inviteToGroup.bar" title={I18n.text('add_group_player_title')} action={action} onBack={goBack} />
      <View style={styles.chips}>
        <Text style={TextStyleOption.textPrimaryMedium1()}>{I18n.text('group_invite_players_search_prefix')}</Text>
        <ScrollView style={styles.chipScroll} contentContainerStyle={styles.chipWrap}>
          {store.selectedPeople.map((person) => (
            <Tappable key={person.id} testID={`invite.chip.${person.id}`} label={`${I18n.text('all_remove')} ${person.name ?? ''}`} onPress={() => store.remove(person)} style={styles.chip}>
              <Text style={TextStyleOption.textPrimaryBody1()}>{person.name ?? ''} ✕</Text>
            </Tappable>
          ))}
          <TextInput
            ref={field as never}
            testID="invite.search"
            autoFocus
            accessibilityLabel={I18n.text('group_add_players_search_hint')}
            placeholder={I18n.text('group_add_players_search_hint')}
            value={query}
            onChangeText={setQuery}
            style={[TextStyleOption.textPrimaryBody1(), styles.search]}
          />
        </ScrollView>
      </View>
      <FlatList
        data={store.items}
        keyExtractor={(person) => person.id}
        renderItem={({ item }) => row(item)}
        ListHeaderComponent={
          <>
            <SyncContactTile />
            <SyncFacebookTile />
            {known === undefined ? null : <ShareWhatsappTile onTap={() => route !== undefined && void shareToWhatsapp(route, known).catch(reportUncaughtError)} />}
          </>
        }
        ListFooterComponent={<PaginationExtraView list={store} testID="invite.results" />}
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
  chips: { flexDirection: 'row', alignItems: 'flex-start', gap: 16, paddingHorizontal: 16, paddingVertical: 8, maxHeight: 120, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: cssColor(Palette.divider) },
  chipScroll: { flex: 1 },
  chipWrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: { borderRadius: 16, borderWidth: 1, borderColor: cssColor(Palette.outline), paddingHorizontal: 12, paddingVertical: 4, backgroundColor: cssColor(Palette.divider) },
  search: { minWidth: 48, height: 32, flexGrow: 1 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 16, paddingHorizontal: 16, paddingVertical: 8 },
});
