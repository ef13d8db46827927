/*
 * Draws one exercise as a tappable row, with its thumbnail on the left and its texts beside it; it
 * holds no state and leaves the tap to the caller.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { NetworkImage } from '@app/ui/components/images/network_image';
import { Tappable } from '@app/ui/components/tappable/tappable';
import { TextStyleOption } from '@app/ui/theme/text_style_option';
import { Text } from '@app/ui/theme/theme_text';
import type { Exercise } from '@core/models/exercise';
import type { Gender } from '@core/models/profile';

/** An exercise's picture for the member's gender, its name and its subtitle. */
export function ExerciseCardSimple({
  exercise,
  gender,
  onPress,
}: {
  exercise: Exercise;
  /**
   * Undefined when the profile is not known; it is passed on as it is to the thumbnail lookup.
   */
  gender: Gender | undefined;
  onPress: () => void;
}): ReactElement {
  // Without a thumbnail the grey box stays empty, so the texts of all rows still line up.
  const picture = exercise.getThumbnailForGender({ gender })?.url;
  return (
    <Tappable onPress={onPress} style={styles.card}>
      <View style={styles.picture}>{picture === undefined ? null : <NetworkImage uri={picture} style={StyleSheet.absoluteFill} />}</View>
      <View style={styles.texts}>
        <Text style={TextStyleOption.textPrimaryBody2()}>{exercise.name ?? ''}</Text>
        {exercise.subtitle === undefined || exercise.subtitle === '' ? null : (
          <Text style={TextStyleOption.textSecondaryBody1()}>{exercise.subtitle}</Text>
        )}
      </View>
    </Tappable>
  );
}

/**
 * The picture fills its box absolutely, so the box's fixed size and hidden overflow give it the
 * rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 16,
    gap: 16,
    backgroundColor: 'white',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e5e5e5',
  },
  picture: { width: 50, height: 50, borderRadius: 6, overflow: 'hidden', backgroundColor: '#eef1f4' },
  texts: { flex: 1, gap: 2 },
});
