import { memo, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { I18n } from '@app/i18n/app_translations';

import { dragRating, ratingText, starKind } from './star_kinds';
import { type Argb, cssColor } from '../../theme/palette';
import { StarIcon } from '../icons/view_kit_icons';
import { Tappable } from '../tappable/tappable';

export interface SmoothStarRatingProps {
  rating: number;
  size: number;
  color: Argb;
  backgroundColor: Argb;
  allowRate: boolean;
  onRatingChanged?: ((rating: number) => void) | null;
  testID?: string;
}

/** Five stars with half stars; when rating is allowed, a tap or a horizontal drag reports a rating. */
// Memoised: a list row redrawn with the same rating keeps its five star drawings.
export const SmoothStarRating = memo(function SmoothStarRating({
  rating,
  size,
  color,
  backgroundColor,
  allowRate,
  onRatingChanged,
  testID,
}: SmoothStarRatingProps): ReactElement {
  const report = allowRate && onRatingChanged ? onRatingChanged : undefined;
  const buildStar = (i: number): ReactElement => {
    const kind = starKind(i, rating);
    const star = <StarIcon kind={kind} size={size} color={cssColor(kind === 'empty' ? backgroundColor : color)} />;
    if (report === undefined) return <View key={i}>{star}</View>;
    return (
      <Tappable
        key={i}
        testID={testID && `${testID}.${i}`}
        label={I18n.formattedString('a11y_rate_of_five', [i + 1]) ?? ''}
        onPress={() => report(i + 1)}
      >
        {star}
      </Tappable>
    );
  };
  // Read-only stars are one picture that says the rating; rateable ones are five buttons.
  const shown =
    report === undefined
      ? { role: 'img' as const, 'aria-label': I18n.formattedString('a11y_rated_of_five', [ratingText(rating)]) ?? '' }
      : {};
  return (
    <View
      testID={testID}
      {...shown}
      style={styles.row}
      pointerEvents={report === undefined ? 'none' : 'auto'}
      onMoveShouldSetResponder={() => report !== undefined}
      onResponderMove={(e) => report?.(dragRating(e.nativeEvent.locationX, size))}
    >
      {[0, 1, 2, 3, 4].map(buildStar)}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', backgroundColor: 'transparent' },
});
