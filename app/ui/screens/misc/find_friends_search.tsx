// The search tab of find friends: members by name, each with a follow button.
import { type ReactElement, useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { I18n } from '@app/i18n/app_translations';
import { SearchIcon } from '@app/ui/components/icons/view_kit_icons';
import { PaginationExtraView } from '@app/ui/components/state/pagination_lists';
import { cssColor, Palette } from '@app/ui/theme/palette';
import { TextStyleOption } from '@app/ui/theme/text_style_option';
import { TextInput } from '@app/ui/theme/theme_text';
import { observer } from '@app/ui/utils/observer';
import { SearchFriendsStore } from '@core/bloc/friends/search_friends_store';
import { ProfileRepository } from '@core/repositories/profile_repository';
import { ApiProvider } from '@core/repositories/providers/api_provider';
import { locator } from '@core/utils/service_locator';
import { reportUncaughtError } from '@core/utils/stream';

import { FriendRow } from './misc_widget';

/**
 * Two states work side by side: `text` feeds the input field, while the store feeds the list, and
 * the observer wrapper renders again when the store's observed values change. The pagination
 * footer is left out while `store.query` is null, so no list state shows before there is a query.
 */
export const FindFriendsSearch = observer(function FindFriendsSearch(): ReactElement {
  // Created once through the initializer function; a new store per render would lose the results
  // with each typed letter.
  const [store] = useState(() => new SearchFriendsStore(locator.get(ApiProvider), locator.get(ProfileRepository)));
  const [text, setText] = useState('');
  // The effect does nothing on mount and only returns the cleanup. As `store` keeps its identity,
  // the disposal comes with the unmount.
  useEffect(() => () => store.dispose(), [store]);
  return (
    <View testID="findFriends.search" style={styles.fill}>
      <View style={styles.searchBox}>
        <SearchIcon color={cssColor(Palette.secondaryText)} size={20} />
        <TextInput
          testID="findFriends.search.field"
          accessibilityLabel={I18n.text('find_friends_search_hint')}
          placeholder={I18n.text('find_friends_search_hint')}
          value={text}
          returnKeyType="done"
          onChangeText={(value) => {
            // The field is controlled by `text`, so without this update the typed letter would be
            // replaced by the old value.
            setText(value);
            // Called for each change, including the one that empties the field, with no delay
            // added here. A failed search is reported and leaves the typed text as it is.
            store.search(value).catch(reportUncaughtError);
          }}
          style={[TextStyleOption.textPrimaryBody1(), styles.field]}
        />
      </View>
      <FlatList
        data={store.items}
        keyExtractor={(row, index) => String(row.profile?.id ?? index)}
        renderItem={({ item }) => <FriendRow store={item} testID={`findFriends.person.${item.profile?.id ?? ''}`} />}
        ListFooterComponent={store.query === null ? null : <PaginationExtraView list={store} testID="findFriends.results" />}
      />
    </View>
  );
});

/**
 * `hairlineWidth` is the thinnest line the device can draw, so the border's thickness follows the
 * screen's pixel density.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: cssColor(Palette.white) },
  searchBox: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 16,
    backgroundColor: '#FAFAFA',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: cssColor(Palette.divider),
  },
  field: { flex: 1, height: 50, paddingLeft: 16 },
});
