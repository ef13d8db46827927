// Find friends: Facebook friends, contacts and a search by name, as three tabs that keep their state.
import { type ReactElement, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { I18n } from '@app/i18n/app_translations';
import { cssColor, Palette } from '@app/ui/theme/palette';

import { FindFriendsContact } from './find_friends_contact';
import { FindFriendsFacebook } from './find_friends_facebook';
import { FindFriendsSearch } from './find_friends_search';
import { PageBar } from '../common/page_bar';
import { PageTabBar } from '../common/page_tab_bar';

const tabs = ['all_facebook', 'all_contacts', 'all_search'] as const;

export function FindFriendsScreen(): ReactElement {
  const [selected, setSelected] = useState(0);
  return (
    <View testID="findFriends" style={styles.page}>
      <PageBar testID="findFriends.bar" title={I18n.text('find_friends_title')} />
      <PageTabBar
        testID="findFriends.tabs"
        tabs={tabs.map((key) => ({ label: I18n.text(key) }))}
        selected={selected}
        onSelect={(index) => {
          Keyboard.dismiss();
          setSelected(index);
        }}
      />
      <View style={selected === 0 ? styles.fill : styles.hidden}>
        <FindFriendsFacebook />
      </View>
      <View style={selected === 1 ? styles.fill : styles.hidden}>
        <FindFriendsContact />
      </View>
      <View style={selected === 2 ? styles.fill : styles.hidden}>
        <FindFriendsSearch />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: cssColor(Palette.white) },
  fill: { flex: 1 },
  hidden: { display: 'none' },
});
