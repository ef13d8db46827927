// The first page of organising: a meetup or (for a coach) a class, from one of the member's
// sports or from a saved template. Each choice opens the create game page; the new game's page
// then takes this page's place.
import { type ReactElement, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { ViewEnv } from '@app/config/view_env';
import { I18n } from '@app/i18n/app_translations';
import { appNavigator } from '@app/routes/navigation_ref';
import { usePageClose } from '@app/routes/page_context';
import type { ScreenArgsMap } from '@app/routes/screen_args';
import { useOwnAppBar } from '@app/routes/use_own_app_bar';
import { CardPrimary } from '@app/ui/components/cards/card_primary';
import { sportIconUrl } from '@app/ui/components/cards/domain_view_scope';
import { DefaultHeader } from '@app/ui/components/headers/default_header';
import { NetworkImage } from '@app/ui/components/images/network_image';
import { LightScaffold } from '@app/ui/components/scaffolds/light_scaffold';
import { Tappable } from '@app/ui/components/tappable/tappable';
import { cssColor, Palette } from '@app/ui/theme/palette';
import { TextStyleOption } from '@app/ui/theme/text_style_option';
import { Text } from '@app/ui/theme/theme_text';
import { useAppStores } from '@app/ui/utils/app_stores';
import { observer } from '@app/ui/utils/observer';
import { TemplateStore } from '@core/bloc/template/template_store';
import { type Play, PlayPurpose } from '@core/models/play';
import type { Sport } from '@core/models/sport';
import type { Template } from '@core/models/template';
import { GameRepository } from '@core/repositories/game_repository';
import { LocalStorageProvider } from '@core/repositories/providers/local_storage_provider';
import { instanceRegistry } from '@core/utils/instance_registry';
import { locator } from '@core/utils/service_locator';
import { reportUncaughtError } from '@core/utils/stream';

import { GameAppBar } from '../../common/game_app_bar';
import { DetailTemplate } from '../template_detail';
import { hasActiveTemplates, isCoach, showsNewHeading, sportsOf, templatesOf } from './organise_rules';
import { TemplateCard } from './template_card';

/**
 * The order here is the order of the tabs, which only a coach sees.
 */
const PURPOSES = [PlayPurpose.MEETUP, PlayPurpose.CLASS] as const;

/**
 * Lists the sports and templates of one purpose and keeps four things in state: the store, the
 * chosen purpose, whether all templates are listed, and the template whose detail is open. The
 * body is either the full list or the tab with its carousel and sports, both filtered from
 * store.items on each render. Being an observer, the page can redraw when the refresh changes
 * those items. A sport row and the detail's use button both end in organise.
 */
export const ActivityGameTemplateScreen = observer(function ActivityGameTemplateScreen({
  args,
}: {
  args: ScreenArgsMap['ActivityGameTemplateScreen'];
}): ReactElement {
  useOwnAppBar();
  const close = usePageClose();
  const profile = useAppStores().accountStore.profile;
  const { width } = useWindowDimensions();
  // Created once per mounted page from the templates in the args, so the page has something to
  // show before the refresh answers. The detail and the create page are given this same store, not
  // a copy.
  const [store] = useState(() => new TemplateStore(locator.get(GameRepository), args.templates));
  const [purpose, setPurpose] = useState(args.playPurpose ?? PlayPurpose.MEETUP);
  const [seeAll, setSeeAll] = useState(false);
  const [detail, setDetail] = useState<Template | undefined>(undefined);
  const coach = isCoach(profile);
  // Without the coach's tabs there would be no way to switch, so everyone else sees the meetup
  // lists whatever purpose the args name.
  const tabPurpose = coach ? purpose : PlayPurpose.MEETUP;

  // The order of the chain matters: the first catch turns a failed refresh into a normal result,
  // so the save runs either way, and the last one keeps a failed save from becoming an unhandled
  // rejection. The store never changes while the page is mounted, so the effect does not run again
  // on ordinary renders.
  useEffect(() => {
    const storage = locator.get(LocalStorageProvider);
    // The refreshed list, or the cached one when the refresh failed, is the next opening's first view.
    void store
      .refresh()
      .catch((error: unknown) => console.debug('The templates could not be refreshed:', String(error)))
      .then(() => storage.saveTemplateLocal([...store.items]))
      .catch(() => undefined);
    return () => store.dispose();
  }, [store]);

  // The single way to the create page. A purpose passed as chosen wins over the page's own: a
  // sport row leaves it out and takes the current one, while a template brings its own, so a class
  // template opens as a class.
  const organise = (sport: Sport | undefined, template?: Template, chosen?: PlayPurpose) => {
    // The sport of a template is optional; without one there is nothing to create a game from and
    // no page opens.
    if (sport === undefined) return;
    // Not called here but handed to the create page in its args, to be given the new game. It
    // opens the game's page with replace, so that page takes a place in the stack instead of
    // adding one. A failed navigation is reported, as nobody awaits it.
    const customPush = (game: Play) => {
      appNavigator()
        .push({ name: 'GameScreen', args: { game, isNewlyCreated: true } }, { transition: 'native', replace: true })
        .catch(reportUncaughtError);
    };
    appNavigator()
      .push(
        {
          name: 'CreateGameScreen',
          args: {
            sport,
            template,
            templateStore: store,
            groupToPosts: args.groupToPosts,
            playPurpose: chosen ?? purpose,
            location: args.location,
            timezone: args.timezone,
            start: args.start,
            end: args.end,
            customPush,
          },
        },
        { transition: 'native' },
      )
      .catch(reportUncaughtError);
  };
  // Shared by the carousel, which sets a width, and the full list, which leaves the width to the
  // card.
  const card = (template: Template, cardWidth?: number) => (
    <TemplateCard key={template.id} template={template} width={cardWidth} onOpen={() => setDetail(template)} />
  );
  // The bar's back has two levels: from the full list it returns to the tab, and from there it
  // closes the page.
  const back = () => (seeAll ? setSeeAll(false) : close());

  // Without templates the header, the see-all link and the carousel all drop out, and the sports
  // remain. The carousel snaps every 0.9 of the window's width and makes cards 16 narrower: at a
  // width of 400 it snaps every 360 with cards of 344. A card together with its spacing has to
  // fill the whole step, or the snaps drift from the cards, so change the two numbers together.
  const tab = (tabOf: PlayPurpose) => {
    const templates = templatesOf(store.items, tabOf, profile);
    return (
      <ScrollView testID={`organise.tab.${tabOf.name}`} contentContainerStyle={styles.content}>
        {templates.length > 0 ? (
          <View>
            <View style={styles.header}>
              <View style={styles.flex}>
                <DefaultHeader
                  text={I18n.text(tabOf === PlayPurpose.CLASS ? 'activity_class_template_title' : 'activity_game_template_title')}
                />
              </View>
              <Tappable role="link" testID="organise.see_all" onPress={() => setSeeAll(true)} style={styles.seeAll}>
                <Text style={TextStyleOption.textTurquoiseBody1()}>{I18n.text('all_see_all')}</Text>
              </Tappable>
            </View>
            <ScrollView
              horizontal
              pagingEnabled={false}
              snapToInterval={width * 0.9}
              decelerationRate="fast"
              contentContainerStyle={styles.carousel}
            >
              {templates.map((template) => card(template, width * 0.9 - 16))}
            </ScrollView>
          </View>
        ) : null}
        {showsNewHeading(store.items, tabOf) ? (
          <DefaultHeader text={I18n.text(tabOf === PlayPurpose.CLASS ? 'activity_new_class_title' : 'activity_new_game_title')} />
        ) : (
          <View style={styles.gap} />
        )}
        {sportsOf(tabOf, profile).map((sport) => (
          <CardPrimary key={sport.id} elevated smallShadow margin={{ left: 16, top: 0, right: 16, bottom: 12 }}>
            <Tappable
              testID={`organise.sport.${sport.id ?? ''}`}
              label={sport.name ?? ''}
              style={styles.sportRow}
              onPress={() => organise(sport)}
            >
              <Text style={[TextStyleOption.textBusinessMedium2(), styles.flex]}>{sport.name ?? ''}</Text>
              {sport.uri === undefined ? null : (
                <NetworkImage
                  uri={sportIconUrl(instanceRegistry.get(ViewEnv), sport.uri)}
                  style={styles.icon}
                  contentFit="contain"
                  placeholder="none"
                />
              )}
            </Tappable>
          </CardPrimary>
        ))}
      </ScrollView>
    );
  };

  // Undefined for a member who is no coach, which leaves the bar without a bottom part. A tab
  // press changes only the purpose, so an open full list stays open and switches to the templates
  // of the other purpose.
  const tabs = coach ? (
    <View style={styles.tabs} role="tablist">
      {PURPOSES.map((p) => (
        <Tappable
          key={p.name}
          role="tab"
          selected={p === purpose}
          testID={`organise.tabs.${p.name}`}
          style={[styles.tab, p === purpose ? styles.tabSelected : null]}
          onPress={() => setPurpose(p)}
        >
          <Text style={p === purpose ? TextStyleOption.textTurquoiseMedium1() : TextStyleOption.textSecondaryMedium1()}>
            {I18n.text(p === PlayPurpose.CLASS ? 'all_class' : 'all_meetup')}
          </Text>
        </Tappable>
      ))}
    </View>
  ) : undefined;
  // The full list also needs active templates: if a refresh leaves none, the tab is drawn instead
  // of an empty list.
  const body =
    seeAll && hasActiveTemplates(store.items, profile) ? (
      <ScrollView testID="organise.see_all_list" contentContainerStyle={styles.content}>
        {templatesOf(store.items, tabPurpose, profile).map((template) => card(template))}
      </ScrollView>
    ) : (
      tab(tabPurpose)
    );

  // The detail comes after the scaffold so that it is drawn over the page, and it is mounted only
  // while a template is chosen.
  return (
    <View style={styles.flex}>
      <LightScaffold
        testID="organise"
        appBar={
          <GameAppBar testID="organise.appBar" title={I18n.text('activity_game_organise_activity_title')} onBack={back} bottom={tabs} />
        }
        body={body}
      />
      {detail === undefined ? null : (
        <DetailTemplate
          templateStore={store}
          template={detail}
          onClose={() => setDetail(undefined)}
          onUseTemplate={() => {
            // Closes the detail first, so it is gone when the member comes back from the create
            // page. The next line can still read the template, because detail keeps its value
            // within this render.
            setDetail(undefined);
            organise(detail.sportInfo, detail, detail.purpose);
          }}
        />
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  flex: { flex: 1 },
  content: { paddingBottom: 24 },
  header: { flexDirection: 'row', alignItems: 'center' },
  seeAll: { paddingHorizontal: 16 },
  carousel: { paddingHorizontal: 8 },
  gap: { height: 16 },
  sportRow: { flexDirection: 'row', alignItems: 'center', padding: 16, minHeight: 64 },
  icon: { width: 32, height: 32 },
  tabs: { flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 12 },
  tabSelected: { borderBottomWidth: 2, borderBottomColor: cssColor(Palette.turquoise) },
});
