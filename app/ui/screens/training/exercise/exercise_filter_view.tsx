import { type ReactElement, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { I18n } from '@app/i18n/app_translations';
import { CheckIcon } from '@app/ui/components/icons/view_kit_icons';
import { Tappable } from '@app/ui/components/tappable/tappable';
import { cssColor, Palette } from '@app/ui/theme/palette';
import { TextStyleOption } from '@app/ui/theme/text_style_option';
import { Text } from '@app/ui/theme/theme_text';

import { toggled } from '../training_rules';

export interface ExerciseFilterViewProps {
  readonly title: string;
  readonly data: readonly string[];
  readonly values: readonly string[] | undefined;
  readonly onTap: (values: string[]) => void;
  readonly showAllSelection?: () => void;
  readonly multiFilterSelect?: boolean;
}

/** The picker of one catalogue filter: one value at once, or several confirmed with "Done". */
export function ExerciseFilterView({ title, data, values, onTap, showAllSelection, multiFilterSelect = false }: ExerciseFilterViewProps): ReactElement {
  const [working, setWorking] = useState<string[]>([...(values ?? [])]);
  const row = (label: string, chosen: boolean, onPress: () => void) => (
    <Tappable key={label} role="checkbox" checked={chosen} label={label} onPress={onPress} style={styles.row}>
      <Text style={TextStyleOption.textPrimaryBody1()}>{label}</Text>
      {chosen ? <CheckIcon color={cssColor(Palette.turquoise)} /> : null}
    </Tappable>
  );
  return (
    <View style={styles.sheet} testID="exerciseFilterView">
      <View style={styles.bar}>
        <Text style={[TextStyleOption.textPrimaryTitleNormal(), styles.title]}>{title}</Text>
        {multiFilterSelect ? (
          <Tappable label={I18n.text('all_done')} onPress={() => onTap(working)} style={styles.done}>
            <Text style={TextStyleOption.textTurquoiseMedium2()}>{I18n.text('all_done')}</Text>
          </Tappable>
        ) : null}
      </View>
      <ScrollView>
        {showAllSelection === undefined ? null : row(I18n.text('all_all'), working.length === 0, showAllSelection)}
        {data.map((value) => row(value, working.includes(value), () => (multiFilterSelect ? setWorking(toggled(working, value)) : onTap([value]))))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1 },
  bar: { height: 56, justifyContent: 'center', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#ccc' },
  title: { textAlign: 'center' },
  done: { position: 'absolute', right: 16, top: 12 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: 24, minHeight: 48, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#e5e5e5' },
});
