import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { I18n } from '@app/i18n/app_translations';
import { ratingNumber } from '@app/i18n/rating_number';
import { Text } from '@app/ui/theme/theme_text';

import { RangeSlider } from './range_slider';
import { fixedRangeChange, lowerStep, skillRangeChange, stepLabel, upperStep } from './skill_level_rules';
import { TextStyleOption } from '../../theme/text_style_option';

const oneDecimal = (v: number): string => (Number.isFinite(v) ? ratingNumber(v) : '');

function Ends({ min, max }: { min: number; max: number }): ReactElement {
  return (
    <View style={styles.ends}>
      <Text style={TextStyleOption.textBusinessBody2()}>{oneDecimal(min)}</Text>
      <Text style={TextStyleOption.textBusinessBody2()}>{oneDecimal(max)}</Text>
    </View>
  );
}

function Marks({ left, right }: { left: number; right: number }): ReactElement {
  const mark = [TextStyleOption.textGrayFourBody2(), { lineHeight: 14 }, styles.mark];
  return (
    <>
      <Text pointerEvents="none" style={[mark, { left }]}>
        |
      </Text>
      <Text pointerEvents="none" style={[mark, { right }]}>
        |
      </Text>
    </>
  );
}

function Captions({ flex }: { flex: readonly [number, number, number] }): ReactElement {
  return (
    <View style={styles.captions}>
      {(['all_beginner', 'all_intermediate', 'all_advanced'] as const).map((key, i) => (
        <Text key={key} numberOfLines={1} style={[TextStyleOption.textPrimaryLabelBody1(), styles.caption, { flex: flex[i] }]}>
          {I18n.text(key)}
        </Text>
      ))}
    </View>
  );
}

interface SkillProps {
  title?: string;
  minValue: number;
  maxValue: number;
  onMinChanged: (value: number) => void;
  onMaxChanged: (value: number) => void;
  horizontalPadding?: number;
  width: number;
  testID?: string;
}

const thumbNames = (): readonly [string, string] => [I18n.text('a11y_skill_lowest'), I18n.text('a11y_skill_highest')];

/** A skill range in tenths from 1.0 to 7.0, never narrower than 0.5. */
export function SliderSkillLevel({
  title,
  minValue,
  maxValue,
  onMinChanged,
  onMaxChanged,
  horizontalPadding = 16,
  width,
  testID,
}: SkillProps): ReactElement {
  return (
    <View testID={testID} style={{ paddingHorizontal: horizontalPadding }}>
      <View style={{ height: 24 }} />
      {title === undefined ? null : <Text style={[TextStyleOption.textBusinessBody2(), { marginBottom: 16 }]}>{title.toUpperCase()}</Text>}
      <Ends min={minValue} max={maxValue} />
      <View style={styles.stack}>
        <RangeSlider
          testID={testID && `${testID}.range`}
          min={1}
          max={7}
          divisions={60}
          lower={minValue}
          upper={maxValue}
          label={(_i, v) => oneDecimal(v)}
          thumbNames={thumbNames()}
          onChanged={(lower, upper) => {
            const change = skillRangeChange(lower, upper, { min: minValue, max: maxValue });
            if (change.min !== undefined) onMinChanged(change.min);
            if (change.max !== undefined) onMaxChanged(change.max);
          }}
        />
        <Marks left={width * 0.25} right={(width * 5) / 12} />
      </View>
      <Captions flex={[15, 20, 25]} />
    </View>
  );
}

interface FixedProps {
  minValue: number;
  maxValue: number;
  /** Step numbers 1 to 4. */
  onMinChanged: (step: number) => void;
  onMaxChanged: (step: number) => void;
  width: number;
  testID?: string;
}

/** A skill range whose ends are band boundaries; reports step numbers. */
export function SliderFixedSkillLevel({ minValue, maxValue, onMinChanged, onMaxChanged, width, testID }: FixedProps): ReactElement {
  const lower = lowerStep(minValue);
  const upper = upperStep(maxValue);
  return (
    <View testID={testID}>
      <View style={{ height: 24 }} />
      <Ends min={minValue} max={maxValue} />
      <View style={styles.stack}>
        <RangeSlider
          min={1}
          max={4}
          divisions={3}
          lower={lower}
          upper={upper}
          label={(_i, v) => stepLabel(v)}
          thumbNames={thumbNames()}
          onChanged={(l, u) => {
            const change = fixedRangeChange(l, u, { lower, upper });
            if (change.min !== undefined) onMinChanged(change.min);
            if (change.max !== undefined) onMaxChanged(change.max);
          }}
        />
        <Marks left={width / 3} right={width / 3} />
      </View>
      <Captions flex={[1, 1, 1]} />
    </View>
  );
}

const styles = StyleSheet.create({
  ends: { flexDirection: 'row', justifyContent: 'space-between' },
  stack: { justifyContent: 'center' },
  mark: { position: 'absolute', textAlign: 'center' },
  captions: { flexDirection: 'row', marginHorizontal: 16 },
  caption: { textAlign: 'center' },
});
