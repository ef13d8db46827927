/*
 * Draws the inside of the suggestions box and runs its fetches. A text change in the controller
 * goes to the fetcher, whose notifications redraw the view through useListenable and also restart
 * or finish the entry animation. The fetcher's suggestions, isLoading and error then choose
 * between rows, a loading indicator, the no-items text and an empty view. The box supplies its
 * direction and height limit, which decide the order of the rows and cap the surface.
 */
import { type ReactElement, type ReactNode, useEffect, useState } from 'react';
import { Animated, Easing, ScrollView, StyleSheet, View } from 'react-native';

import { I18n } from '@app/i18n/app_translations';
import { cssColor } from '@app/ui/theme/palette';
import { Text } from '@app/ui/theme/theme_text';
import { ActivityIndicator } from '@app/ui/utils/activity_indicator';

import type { BoxConstraints, SuggestionsBox } from './suggestions_box';
import { SuggestionsFetcher } from './suggestions_fetcher';
import { Tappable } from '../../tappable/tappable';
import { type TextEditingController, useListenable } from '../text_editing_controller';

export interface SuggestionsBoxDecoration {
  elevation?: number;
  hasScrollbar?: boolean;
  shadowColor?: number;
  constraints?: BoxConstraints;
}

export interface SuggestionsListProps<T> {
  box: SuggestionsBox;
  controller: TextEditingController;
  decoration: SuggestionsBoxDecoration;
  suggestionsCallback: (text: string) => Promise<readonly T[]>;
  itemBuilder: (item: T) => ReactNode;
  onSelected: (item: T) => void;
  onRowPressIn?: () => void;
  onRowPressOut?: () => void;
  loadingBuilder?: () => ReactNode;
  noItemsFoundBuilder?: () => ReactNode;
  /** Fades the list in when given; otherwise the list grows from its top edge. */
  fadeTransition?: boolean;
  animationDurationMs: number;
  testID?: string;
}

const animationStart = 0.25;
const disabledColor = 0x61000000;

/** The suggestions of the text, fetched after a pause in typing; exists only while the box is open. */
export function SuggestionsList<T>(props: SuggestionsListProps<T>): ReactElement {
  const {
    box,
    controller,
    decoration,
    itemBuilder,
    onSelected,
    onRowPressIn,
    onRowPressOut,
    loadingBuilder,
    noItemsFoundBuilder,
    fadeTransition,
    animationDurationMs,
    testID,
  } = props;
  // The text at mount counts as already seen, so opening the box fetches nothing until the text
  // differs from it. The getter makes a fetch use the text of the moment it starts, which matters
  // for one queued behind another.
  const [fetcher] = useState(() => new SuggestionsFetcher<T>(props.suggestionsCallback, () => controller.text, controller.text));
  // The fetcher is kept across renders while the host may pass a new callback on each one; the
  // next fetch then uses the newest.
  useEffect(() => fetcher.setSource(props.suggestionsCallback), [fetcher, props.suggestionsCallback]);
  // Rests at 1, the finished state, so content without rows is drawn at full size and opacity.
  const [animation] = useState(() => new Animated.Value(1));
  useListenable(fetcher);

  useEffect(() => {
    const onChange = () => fetcher.onTextChanged(controller.text);
    controller.addListener(onChange);
    // Runs on each notification of the fetcher. A finished fetch with rows plays the entry; the
    // start of a fetch, a failure or an empty result jumps to 1, so nothing stays half shown.
    const restart = () => {
      const shown = !fetcher.isLoading && fetcher.error === undefined && (fetcher.suggestions?.length ?? 0) > 0;
      animation.stopAnimation();
      if (shown) {
        animation.setValue(animationStart);
        // Starting at 0.25 leaves three quarters of the way, so the time shrinks alike: 150 ms
        // becomes 112.5 ms.
        Animated.timing(animation, {
          toValue: 1,
          duration: animationDurationMs * (1 - animationStart),
          easing: Easing.bezier(0.4, 0, 0.2, 1),
          useNativeDriver: false,
        }).start();
      } else animation.setValue(1);
    };
    fetcher.addListener(restart);
    return () => {
      controller.removeListener(onChange);
      fetcher.removeListener(restart);
      fetcher.dispose();
      animation.stopAnimation();
    };
  }, [controller, fetcher, animation, animationDurationMs]);

  const { suggestions, isLoading, error } = fetcher;
  // A builder that returns null or undefined falls back to the built-in text too.
  const noItems = () =>
    noItemsFoundBuilder?.() ?? <Text style={[styles.noItems, { color: cssColor(disabledColor) }]}>{I18n.text('all_no_items_found')}</Text>;
  let content: ReactNode = null;
  if (suggestions === undefined && !isLoading) content = null;
  else if (isLoading) {
    // The previous result stays up while the next fetch runs, so the loading indicator is seen
    // only until a first fetch has ended; a failed one counts, as it leaves an empty list.
    if (suggestions !== undefined) content = suggestions.length === 0 ? noItems() : rows(suggestions);
    else content = loadingBuilder?.() ?? <ActivityIndicator style={styles.loading} />;
  } else if (error === undefined && suggestions !== undefined && suggestions.length > 0) content = rows(suggestions);
  else content = <View style={{ height: 0 }} />;

  function rows(items: readonly T[]): ReactNode {
    // The index is taken before the reversal, so keys and test ids follow the fetched order while
    // an upward box shows the first suggestion lowest, next to the field. Mapping makes a new
    // array, so reverse() leaves the fetcher's list alone.
    const indexed = items.map((item, i) => ({ item, i }));
    const ordered = box.placement.direction === 'up' ? indexed.reverse() : indexed;
    return (
      <ScrollView keyboardShouldPersistTaps="always" showsVerticalScrollIndicator={decoration.hasScrollbar ?? true}>
        {ordered.map(({ item, i }) => (
          <Tappable
            key={i}
            testID={testID && `${testID}.item${i}`}
            onPressIn={onRowPressIn}
            onPressOut={onRowPressOut}
            onPress={() => onSelected(item)}
            android_ripple={{}}
          >
            {itemBuilder(item)}
          </Tappable>
        ))}
      </ScrollView>
    );
  }

  const { constraints } = decoration;
  const boxMax = box.placement.maxHeight;
  // The tighter limit wins: a constraint of 200 in a room of 120 gives 120.
  const maxHeight = constraints?.maxHeight === undefined ? boxMax : Math.min(constraints.maxHeight, boxMax);
  // The minimum yields to the maximum: 100 wanted under a maximum of 60 gives 60.
  const minHeight = constraints?.minHeight === undefined ? undefined : Math.min(constraints.minHeight, maxHeight);
  const transition = fadeTransition ? { opacity: animation } : { transform: [{ scaleY: animation }], transformOrigin: 'top' as const };
  return (
    <Animated.View
      testID={testID}
      style={[
        styles.surface,
        { maxHeight, minHeight, elevation: decoration.elevation ?? 4, shadowColor: cssColor(decoration.shadowColor ?? 0xff000000) },
        maxHeight === 0 ? styles.hidden : null,
        transition,
      ]}
    >
      {content}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  // One shadow for every platform: the separate shadow settings draw nothing on Android or the web.
  surface: { backgroundColor: '#FFFFFF', overflow: 'hidden', boxShadow: '0px 2px 4px 0px rgba(0, 0, 0, 0.2)' },
  hidden: { height: 0 },
  loading: { marginVertical: 8 },
  noItems: { textAlign: 'center', fontSize: 18, marginVertical: 8 },
});
