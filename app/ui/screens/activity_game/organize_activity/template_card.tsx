// A saved template in short: its sport, name, times and place; a tap opens it in full.
import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CardPrimary } from '@app/ui/components/cards/card_primary';
import { Tappable } from '@app/ui/components/tappable/tappable';
import { cssColor, Palette } from '@app/ui/theme/palette';
import { TextStyleOption } from '@app/ui/theme/text_style_option';
import { Text } from '@app/ui/theme/theme_text';
import type { Template } from '@core/models/template';

import { TemplatePlace, TemplateSport, TemplateTime } from '../template_detail';
import { templatePlace, templateSport } from '../template_rules';

/**
 * The card keeps no state and hands the tap on through onOpen. A template without a name is
 * labelled with the text of templateSport, while its name line stays as an empty text. The place
 * row is left out when templatePlace gives an empty string. Without a width no style is passed and
 * the layout around the card decides its size.
 */
export function TemplateCard({ template, onOpen, width }: { template: Template; onOpen: () => void; width?: number }): ReactElement {
  return (
    <CardPrimary
      testID={`template_card.${template.id ?? ''}`}
      elevated
      smallShadow
      margin={{ left: 8, top: 8, right: 8, bottom: 8 }}
      style={width === undefined ? undefined : { width }}
    >
      <Tappable label={template.name ?? templateSport(template)} onPress={onOpen} style={styles.body}>
        <ScrollView>
          <TemplateSport template={template} style={TextStyleOption.textSecondaryBody2()} />
          <Text numberOfLines={1} style={TextStyleOption.textBusinessMedium2()}>
            {template.name ?? ''}
          </Text>
          <View style={styles.divider} />
          <TemplateTime template={template} />
          {templatePlace(template) === '' ? null : <TemplatePlace template={template} />}
        </ScrollView>
      </Tappable>
    </CardPrimary>
  );
}

/**
 * The fixed height includes the padding, so 194 less 16 above and 16 below leaves 162 for the
 * content; a longer template scrolls inside the card.
 */
const styles = StyleSheet.create({
  body: { padding: 16, height: 194 },
  divider: { height: 1, marginVertical: 8, backgroundColor: cssColor(Palette.divider) },
});
