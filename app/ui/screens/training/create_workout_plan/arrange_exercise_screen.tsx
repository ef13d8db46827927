import { type ReactElement, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { I18n } from '@app/i18n/app_translations';
import { usePageClose } from '@app/routes/page_context';
import type { ScreenArgsMap } from '@app/routes/screen_args';
import { useOwnAppBar } from '@app/routes/use_own_app_bar';
import { NetworkImage } from '@app/ui/components/images/network_image';
import { Tappable } from '@app/ui/components/tappable/tappable';
import { cssColor, Palette } from '@app/ui/theme/palette';
import { TextStyleOption } from '@app/ui/theme/text_style_option';
import { Text } from '@app/ui/theme/theme_text';
import { useAppStores } from '@app/ui/utils/app_stores';

import { dragTarget, moveStep } from './plan_editor_rules';
import { TrainingHeader } from '../mixins/training_header';
import { amountText } from '../routine/video/routine_player_rules';

/** Puts a plan's steps in a new order on a copy; "done" hands the order to the editor's store. */
export function ArrangeExerciseScreen({ args: { store } }: { args: ScreenArgsMap['ArrangeExerciseScreen'] }): ReactElement {
  useOwnAppBar();
  const close = usePageClose();
  const [items, setItems] = useState(() => [...store.exercises]);
  const [moved, setMoved] = useState(false);
  // The row being dragged by its handle, and how far.
  const [dragging, setDragging] = useState<{ index: number; startY: number; dy: number } | undefined>(undefined);
  const [pitch, setPitch] = useState(0);
  const gender = useAppStores().accountStore.profile?.gender;
  const move = (from: number, to: number) => {
    setItems((now) => moveStep(now, from, to));
    setMoved(true);
  };
  const done = () => {
    if (moved) store.orderExercises(items);
    close();
  };
  return (
    <View style={styles.page}>
      <TrainingHeader title={I18n.text('arrange_exercises_title')} onBack={() => close()}>
        <View style={styles.bar}>
          <Text style={[TextStyleOption.textPrimaryLarge2(), { flex: 1 }]} role="heading">
            {I18n.text('arrange_exercises_title')}
          </Text>
          <Tappable role="button" label={I18n.text('all_done')} onPress={done} style={styles.done}>
            <Text style={styles.link}>{I18n.text('all_done')}</Text>
          </Tappable>
        </View>
      </TrainingHeader>
      <Text style={styles.message}>{I18n.text('arrange_exercises_message')}</Text>
      <ScrollView contentContainerStyle={styles.list} testID="arrange.list">
        {items.map((step, index) => {
          const picture = step.exercise?.getThumbnailForGender({ gender })?.url;
          return (
            <View
              key={`${step.exercise?.id ?? 'rest'}-${index}`}
              style={[
                styles.row,
                dragging?.index === index ? { transform: [{ translateY: dragging.dy }], zIndex: 1, opacity: 0.9 } : undefined,
              ]}
              testID={`arrange.row.${index}`}
              onLayout={index === 0 ? (e) => setPitch(e.nativeEvent.layout.height + ROW_GAP) : undefined}
            >
              <View style={styles.picture}>
                {picture === undefined ? null : <NetworkImage uri={picture} style={StyleSheet.absoluteFill} />}
              </View>
              <View style={{ flex: 1 }}>
                <Text style={TextStyleOption.textPrimaryBody1()} numberOfLines={2}>
                  {step.name}
                </Text>
                <Text style={styles.secondary}>{amountText(step)}</Text>
              </View>
              {index === 0 ? null : (
                <Tappable
                  role="button"
                  label={`${I18n.text('arrange_move_up')} ${step.name}`}
                  onPress={() => move(index, index - 1)}
                  style={styles.small}
                >
                  <Text style={styles.link}>↑</Text>
                </Tappable>
              )}
              {index === items.length - 1 ? null : (
                <Tappable
                  role="button"
                  label={`${I18n.text('arrange_move_down')} ${step.name}`}
                  onPress={() => move(index, index + 1)}
                  style={styles.small}
                >
                  <Text style={styles.link}>↓</Text>
                </Tappable>
              )}
              <View
                style={styles.handle}
                testID={`arrange.handle.${index}`}
                onStartShouldSetResponder={() => true}
                onResponderTerminationRequest={() => false}
                onResponderGrant={(e) => setDragging({ index, startY: e.nativeEvent.pageY, dy: 0 })}
                onResponderMove={(e) => setDragging((now) => (now === undefined ? now : { ...now, dy: e.nativeEvent.pageY - now.startY }))}
                onResponderRelease={() => {
                  if (dragging !== undefined) move(index, dragTarget(index, dragging.dy, pitch, items.length));
                  setDragging(undefined);
                }}
              >
                {[0, 1, 2].map((dot) => (
                  <View key={dot} style={styles.dots}>
                    <View style={styles.dot} />
                    <View style={styles.dot} />
                  </View>
                ))}
              </View>
            </View>
          );
        })}
      </ScrollView>
    </View>
  );
}

const ROW_GAP = 8;

const styles = StyleSheet.create({
  handle: { width: 32, height: 48, alignItems: 'center', justifyContent: 'center', gap: 4, cursor: 'grab', touchAction: 'none' } as object,
  dots: { flexDirection: 'row', gap: 4 },
  dot: { width: 4, height: 4, borderRadius: 2, backgroundColor: '#9aa5b1' },
  page: { flex: 1, backgroundColor: '#f4f6f8' },
  bar: { flexDirection: 'row', alignItems: 'center' },
  done: { padding: 8 },
  link: { color: cssColor(Palette.turquoise), fontSize: 16 },
  message: { textAlign: 'center', padding: 16, color: cssColor(Palette.secondaryText) },
  list: { padding: 16, gap: ROW_GAP },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, backgroundColor: 'white', borderRadius: 8, padding: 8 },
  picture: { width: 80, height: 80, borderRadius: 8, overflow: 'hidden', backgroundColor: '#eef1f4' },
  secondary: { color: cssColor(Palette.secondaryText) },
  small: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
});
