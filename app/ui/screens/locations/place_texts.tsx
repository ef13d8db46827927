import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { TextStyleOption } from '@app/ui/theme/text_style_option';
import { Text } from '@app/ui/theme/theme_text';
import type { LocationWithRadius } from '@core/models/location';

/** A saved place's name, and under it its description when it has one. */
export function PlaceTexts({ location }: { location: LocationWithRadius }): ReactElement {
  const description = location.description;
  return (
    <View style={styles.texts}>
      <Text numberOfLines={description === '' ? 2 : 1} style={TextStyleOption.textPrimaryMedium1()}>
        {location.name ?? ''}
      </Text>
      {description === undefined || description === '' ? null : (
        <Text numberOfLines={2} style={TextStyleOption.textSecondaryBody1()}>
          {description}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({ texts: { flex: 1 } });
