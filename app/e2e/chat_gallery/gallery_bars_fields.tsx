import { makeAutoObservable } from 'mobx';
import { type ReactElement, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppController } from '@app/ui/components/appbars/app_controller';
import { Text } from '@app/ui/theme/theme_text';
import { observer } from '@app/ui/utils/observer';
import { instanceRegistry } from '@core/utils/instance_registry';

import { type AppBarStores, AppBarStoresContext } from '../../ui/components/appbars/app_bar_stores';
import { CreatePostAppBarWidget } from '../../ui/components/appbars/create_post_app_bar';
import { ExploreSearchAppBar } from '../../ui/components/appbars/custom_search_app_bar';
import { ExploreSearchHomeAppBar } from '../../ui/components/appbars/explore_search_app_bar';
import { HomeTabAppBar } from '../../ui/components/appbars/home_app_bar';
import { TabController } from '../../ui/components/appbars/tab_controller';
import { Form, FormController } from '../../ui/components/textfields/form';
import { LightTextField, LightTextFormField } from '../../ui/components/textfields/light_textfield';
import { PasswordTextField } from '../../ui/components/textfields/password_textfield';
import { FocusNode, TextEditingController, useListenable } from '../../ui/components/textfields/text_editing_controller';
import { TextStyleOption } from '../../ui/theme/text_style_option';
import { validatePassword } from '../../ui/utils/validators';

/** The main screen's controller as far as the bars read it, at the home root. */
function galleryController(): void {
  if (instanceRegistry.find(AppController) !== undefined) return;
  const controller = makeAutoObservable({
    isShowingSearchResults: false,
    isShowingSearchSuggestions: false,
    homeNavigation: undefined,
    homeFilterType: undefined,
    isAccountDeletionScheduled: false,
    isShowTooltipFirstBooking: false,
    hideTooltipFirstBooking() {
      this.isShowTooltipFirstBooking = false;
    },
  });
  instanceRegistry.put(AppController, controller as unknown as AppController);
}

const counts: AppBarStores = {
  yourGames: { upcomingGamesCount: 2 },
  facilityBookingHistory: { upcomingBookingCount: 1 },
  notificationCenter: { unseenCount: 5 },
  followRequests: { items: [1, 2, 3] },
  joinGroupRequests: { numberOfRequests: 2 },
};

const email = (text: string) => (/^\S+@\S+\.\S+$/.test(text) ? undefined : 'Enter your e-mail');

function useParts() {
  const [parts] = useState(() => ({
    form: new FormController(),
    email: new TextEditingController(),
    emailFocus: new FocusNode(),
    password: new TextEditingController(),
    passwordFocus: new FocusNode(),
    note: new TextEditingController(),
    currency: new TextEditingController(),
    currencyFocus: new FocusNode(),
    home: new TextEditingController(),
    homeFocus: new FocusNode(),
    tabs: new TabController(5),
    post: new TextEditingController(),
  }));
  return parts;
}

/** The browser tests' page of the top bars and the styled text fields. */
export const BarsAndFields = observer(function BarsAndFields(): ReactElement {
  galleryController();
  const p = useParts();
  const [query, setQuery] = useState('');
  const [outcome, setOutcome] = useState('');
  const [log, setLog] = useState('');
  useListenable(p.post);
  return (
    <AppBarStoresContext.Provider value={counts}>
      <ScrollView testID="bars_gallery" contentContainerStyle={styles.page}>
        <HomeTabAppBar title="Feed" />
        <ExploreSearchHomeAppBar
          exploreFilterStore={{ locationSelected: { name: 'Kallang, Singapore' } }}
          searchFilterStore={{ locationSelected: undefined }}
          focusNode={p.homeFocus}
          hintText="Search"
          onBackPressed={() => setLog('back')}
          onTapSearch={() => setLog('search')}
          onTapSearchField={() => setLog('field')}
          onQueryChanged={() => undefined}
          queryTextController={p.home}
          onSubmitted={() => undefined}
          tabController={p.tabs}
        />
        <ExploreSearchAppBar
          focusNode={p.currencyFocus}
          hintText="Search currency"
          showBackButton
          onBackPressed={() => setLog('currency back')}
          onQueryChanged={setQuery}
          queryTextController={p.currency}
        />
        <Text testID="bars_gallery.query" style={styles.note}>
          {query}
        </Text>
        <View style={styles.post}>
          <CreatePostAppBarWidget onCancel={() => setLog('cancel')} onShare={p.post.text === '' ? undefined : () => setLog('share')} />
          <LightTextField testID="bars_gallery.post" controller={p.post} hintText="What's on?" />
        </View>
        <Text testID="bars_gallery.log" style={styles.note}>
          {log}
        </Text>
        <Form controller={p.form}>
          <View style={styles.fields}>
            <LightTextFormField
              testID="bars_gallery.email"
              controller={p.email}
              focusNode={p.emailFocus}
              onFieldSubmitted={() => p.passwordFocus.requestFocus()}
              textCapitalization="none"
              textInputAction="next"
              keyboardType="email-address"
              hintText="E-mail"
              validator={email}
            />
            <PasswordTextField
              testID="bars_gallery.password"
              controller={p.password}
              focusNode={p.passwordFocus}
              hintText="Password"
              validator={validatePassword}
            />
            <Pressable
              testID="bars_gallery.validate"
              accessibilityRole="button"
              onPress={() => setOutcome(p.form.validate() ? 'valid' : 'invalid')}
            >
              <Text style={TextStyleOption.textTurquoiseMedium2()}>Validate</Text>
            </Pressable>
            <Text testID="bars_gallery.outcome" style={styles.note}>
              {outcome}
            </Text>
          </View>
        </Form>
      </ScrollView>
    </AppBarStoresContext.Provider>
  );
});

const styles = StyleSheet.create({
  page: { paddingBottom: 32, backgroundColor: '#FFFFFF' },
  note: { paddingHorizontal: 16, minHeight: 16, fontSize: 12 },
  post: { padding: 16, gap: 8 },
  fields: { padding: 16, gap: 12 },
});
