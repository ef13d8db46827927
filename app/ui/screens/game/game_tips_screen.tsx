import { LinearGradient } from 'expo-linear-gradient';
import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { I18n } from '@app/i18n/app_translations';
import { usePageClose } from '@app/routes/page_context';
import type { ScreenArgsMap } from '@app/routes/screen_args';
import { useOwnAppBar } from '@app/routes/use_own_app_bar';
import { HtmlView } from '@app/ui/components/html/html_text/html_view';
import { LightScaffold } from '@app/ui/components/scaffolds/light_scaffold';
import { cssColor, Palette } from '@app/ui/theme/palette';
import { TextStyleOption } from '@app/ui/theme/text_style_option';
import { Text } from '@app/ui/theme/theme_text';
import type { Play } from '@core/models/play';

import { activityTerm, activityTermPlural, peopleTermPlural } from './game_terms';
import { GameAppBar } from '../common/game_app_bar';

/** The five tips in their order, each with its text and, for the second, its second line. */
export function tipTexts(game: Play): { text: string; sub?: string }[] {
  const term = activityTerm(game);
  return [
    { text: I18n.formattedString('pro_tips_description_1_generic', [peopleTermPlural(game), term]) ?? '' },
    { text: I18n.formattedString('pro_tips_description_2_generic', [term]) ?? '', sub: I18n.text('pro_tips_sub_description_2_generic') },
    { text: I18n.formattedString('pro_tips_description_3_generic', [term]) ?? '' },
    { text: I18n.formattedString('pro_tips_description_4_generic', [term]) ?? '' },
    { text: I18n.formattedString('pro_tips_description_5_generic', [term]) ?? '' },
  ];
}

/** Five numbered tips on filling a game, opened from its players-needed line. */
export function GameTipsScreen({ args: { game } }: { args: ScreenArgsMap['GameTipsScreen'] }): ReactElement {
  const close = usePageClose();
  useOwnAppBar();
  const people = peopleTermPlural(game);
  return (
    <LightScaffold
      testID="gameTips"
      appBar={
        <GameAppBar
          testID="gameTips.appBar"
          elevated={false}
          title={I18n.formattedString('pro_tips_generic_title', [people]) ?? ''}
          onBack={() => close()}
        />
      }
      body={
        <ScrollView alwaysBounceVertical contentContainerStyle={styles.content}>
          <Text style={[TextStyleOption.textBusinessMedium2(), styles.header]}>
            {I18n.formattedString('pro_tips_generic_header', [people, activityTermPlural(game)]) ?? ''}
          </Text>
          {tipTexts(game).map((tip, index) => (
            <View key={index} testID={`gameTips.tip.${index + 1}`} style={styles.row}>
              <LinearGradient
                colors={[cssColor(Palette.turquoise), cssColor(0xff9dd911)]}
                start={{ x: 0, y: 0 }}
                end={{ x: 1, y: 1 }}
                style={styles.number}
              >
                <Text style={TextStyleOption.textWhiteSmallBody2()}>{index + 1}</Text>
              </LinearGradient>
              <View style={styles.flex}>
                <HtmlView content={tip.text} defaultTextStyle={TextStyleOption.textBusinessBody2()} />
                {tip.sub === undefined ? null : <Text style={[TextStyleOption.textSecondarySmallBody1(), styles.sub]}>{tip.sub}</Text>}
              </View>
            </View>
          ))}
        </ScrollView>
      }
    />
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, flexGrow: 1 },
  header: { textAlign: 'center', marginBottom: 16 },
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 12 },
  number: { width: 24, height: 24, borderRadius: 12, alignItems: 'center', justifyContent: 'center', marginRight: 16 },
  flex: { flex: 1 },
  sub: { marginTop: 4 },
});
