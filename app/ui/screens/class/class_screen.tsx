// The class page: the session's details with the join button, and its discussion.
import { useNavigation } from '@react-navigation/native';
import { type ReactElement, useContext, useEffect, useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { I18n } from '@app/i18n/app_translations';
import { RouteContextScope } from '@app/routes/route_context_scope';
import type { ScreenArgsMap } from '@app/routes/screen_args';
import { BottomBarButton } from '@app/ui/components/buttons/bottom_bar_button';
import { joinClassSession } from '@app/ui/components/cards/class_join';
import { ShareIcon } from '@app/ui/components/icons/domain_icons';
import { Tappable } from '@app/ui/components/tappable/tappable';
import { cssColor, Palette } from '@app/ui/theme/palette';
import { TextStyleOption } from '@app/ui/theme/text_style_option';
import { Text } from '@app/ui/theme/theme_text';
import { useAppStores } from '@app/ui/utils/app_stores';
import { observer } from '@app/ui/utils/observer';
import { CommentsStore } from '@core/bloc/comments_store/comments_store';
import { CommentParentType } from '@core/models/comment';
import { AccountRepository } from '@core/repositories/account_repository';
import { CommentRepository } from '@core/repositories/comment_repository';
import { locator } from '@core/utils/service_locator';
import { reportUncaughtError } from '@core/utils/stream';

import { ClassDetailScreen } from './class_detail_screen';
import { ClassDiscussionScreen } from './class_discussion';
import { classJoinStores } from './class_join_stores';
import { PageTabBar } from '../common/page_tab_bar';
import { shareClass } from '../shares/page_share';

export const ClassScreen = observer(function ClassScreen({ args }: { args: ScreenArgsMap['ClassScreen'] }): ReactElement {
  const store = args.classSessionStore;
  const route = useContext(RouteContextScope);
  const { accountStore } = useAppStores();
  const navigation = useNavigation();
  const [tab, setTab] = useState(0);
  const [comments] = useState(
    () =>
      new CommentsStore(locator.get(CommentRepository), store.classSessionId, CommentParentType.CLASS, {
        accountRepository: locator.get(AccountRepository),
      }),
  );
  useEffect(() => {
    store.refresh().catch(reportUncaughtError);
    comments.refresh().catch(reportUncaughtError);
    return () => comments.dispose();
  }, [store, comments]);
  const session = store.session;
  useLayoutEffect(() => {
    const share = () => {
      if (route !== undefined) shareClass(route, session, store.partnerProfile).catch(reportUncaughtError);
    };
    navigation.setOptions({
      title: session?.classValue.name ?? '',
      headerRight: () => (
        <Tappable testID="class.share" label={I18n.text('all_share')} onPress={share} style={styles.share}>
          <ShareIcon color={cssColor(Palette.businessText)} size={20} />
        </Tappable>
      ),
    });
  }, [navigation, route, session, store]);
  const join = () => {
    // The member is on the class page already: the flow only closes at its end.
    const profileId = accountStore.account?.profile.id;
    if (route !== undefined)
      void joinClassSession({ route, store, stores: classJoinStores, profileId, openClassPage: false }).catch(() => undefined);
  };
  return (
    <View testID="class" style={styles.page}>
      <PageTabBar
        testID="class.tabs"
        tabs={[{ label: I18n.text('play_tab_details') }, { label: I18n.text('play_tab_discussion') }]}
        selected={tab}
        onSelect={setTab}
      />
      {/* Both tabs stay alive: switching keeps each one's scroll and loads. */}
      <View style={[styles.page, tab === 0 ? null : styles.hidden]}>
        <ClassDetailScreen store={store} />
      </View>
      <View style={[styles.page, tab === 1 ? null : styles.hidden]}>
        <ClassDiscussionScreen commentsStore={comments} shown={tab === 1} title={session?.classValue.name ?? ''} />
      </View>
      {store.hasJoined || tab === 1 ? null : (
        <BottomBarButton testID="class.join" label={I18n.text('join_class_button')} onPressed={join}>
          <Text style={TextStyleOption.textWhiteButton()}>{I18n.text('join_class_button')}</Text>
        </BottomBarButton>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: cssColor(Palette.white) },
  hidden: { display: 'none' },
  share: { paddingHorizontal: 12 },
});
