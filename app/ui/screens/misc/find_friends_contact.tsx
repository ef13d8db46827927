// The contacts tab of find friends: asks for the device contacts and lists the members among them;
// where the contacts cannot be read (the web) it says so.
import { observer } from 'mobx-react-lite';
import { type ReactElement, useEffect, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import { I18n } from '@app/i18n/app_translations';
import { deviceAddressBook } from '@app/providers/address_book';
import { contactOf } from '@app/providers/device_contact';
import { EmptyStateWidget } from '@app/ui/components/empty_states/empty_state_widget';
import { PaginationExtraView } from '@app/ui/components/state/pagination_lists';
import { cssColor, Palette } from '@app/ui/theme/palette';
import { Analytics } from '@core/analytics/analytics';
import { ContactFriendsStore } from '@core/bloc/friends/contact_friends_store';
import { ProfileRepository } from '@core/repositories/profile_repository';
import { ApiProvider } from '@core/repositories/providers/api_provider';
import { locator } from '@core/utils/service_locator';
import { reportUncaughtError } from '@core/utils/stream';

import { FriendRow } from './misc_widget';

export const FindFriendsContact = observer(function FindFriendsContact(): ReactElement {
  const [store] = useState(() => new ContactFriendsStore(locator.get(Analytics), locator.get(ApiProvider), locator.get(ProfileRepository)));
  const [access, setAccess] = useState<'asking' | 'granted' | 'denied'>('asking');
  useEffect(() => {
    const ask = async () => {
      const status = await deviceAddressBook.permission.request().catch(() => 'denied' as const);
      if (status !== 'granted') {
        setAccess('denied');
        return;
      }
      setAccess('granted');
      store.setContacts((await deviceAddressBook.entries()).map(contactOf));
      await store.refresh();
    };
    ask().catch(reportUncaughtError);
    return () => store.dispose();
  }, [store]);
  if (access === 'asking') return <ActivityIndicator style={styles.fill} color={cssColor(Palette.turquoise)} />;
  if (access === 'denied') return <EmptyStateWidget testID="findFriends.contacts.denied" text={I18n.text('find_friends_contacts_denied_description')} />;
  return (
    <View testID="findFriends.contacts" style={styles.fill}>
      <FlatList
        data={store.items}
        keyExtractor={(row, index) => String(row.profile?.id ?? index)}
        renderItem={({ item }) => <FriendRow store={item} testID={`findFriends.contact.${item.profile?.id ?? ''}`} />}
        ListFooterComponent={<PaginationExtraView list={store} testID="findFriends.contacts.list" />}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: cssColor(Palette.white) },
});
