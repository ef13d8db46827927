// The venue's photos, a page each, turning by themselves; a venue without photos invites the member
// to suggest some on the service's website instead.
import * as Linking from 'expo-linking';
import type { ReactElement } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { I18n } from '@app/i18n/app_translations';
import { PagedCarousel } from '@app/ui/components/carousel/paged_carousel';
import { CameraIcon } from '@app/ui/components/icons/chat_icons';
import { NetworkImage } from '@app/ui/components/images/network_image';
import { Tappable } from '@app/ui/components/tappable/tappable';
import { cssColor, Palette } from '@app/ui/theme/palette';
import { TextStyleOption } from '@app/ui/theme/text_style_option';
import { Text } from '@app/ui/theme/theme_text';
import type { Venue } from '@core/models/venue';

/** Where a member suggests photos for a venue; nothing while its page address is unknown. */
export function photoSuggestionUrl(webBase: string, venue: Venue | undefined): string | undefined {
  const uri = venue?.pageInfo?.uri;
  // A missing and an empty page address are treated alike, which avoids a path with a hole in it.
  // For the address court-house the result is the web base followed by
  // /venues/court-house/suggest.
  return uri === undefined || uri === '' ? undefined : `${webBase}/venues/${uri}/suggest`;
}

/**
 * The invitation is drawn even without an address; a tap then has no effect.
 */
function SuggestPhotos({ address }: { address: string | undefined }): ReactElement {
  const title = I18n.text('venue_add_photo_suggestion_title');
  const open = () => {
    // Opening a link can be rejected by the device. The failure is caught and logged, so it
    // neither interrupts the member nor becomes an unhandled rejection.
    if (address !== undefined)
      Linking.openURL(address).catch((error: unknown) => console.debug(`could not open ${address}: ${String(error)}`));
  };
  return (
    <Tappable testID="venueCarousel.suggest" onPress={open} style={styles.suggest}>
      <CameraIcon color={cssColor(Palette.white)} size={20} />
      <Text style={[TextStyleOption.textWhiteMedium2(), styles.suggestTitle]}>{title}</Text>
      <Text style={[TextStyleOption.textWhiteBody1(), styles.suggestText]}>{I18n.text('venue_add_photo_suggestion_description')}</Text>
    </Tappable>
  );
}

/**
 * Builds the pages and leaves the paging to PagedCarousel. There is at least one page in every
 * case, because an empty list of photos becomes the invitation.
 */
export function BusinessCarousel({ venue, height, webBase }: { venue: Venue | undefined; height: number; webBase: string }): ReactElement {
  // Taken from the window through a hook, so the page width follows a rotation or a resized
  // window.
  const { width } = useWindowDimensions();
  // A venue that is still undefined counts as one without photos. Image keys join address and
  // index, so the same photo listed twice still gets two distinct keys.
  const media = venue?.media ?? [];
  // An entry without an address still counts as a page (and a dot): it is an empty one.
  const pages =
    media.length === 0
      ? [<SuggestPhotos key="suggest" address={photoSuggestionUrl(webBase, venue)} />]
      : media.map((photo, index) =>
          photo.url === undefined ? (
            <View key={index} />
          ) : (
            <NetworkImage key={`${photo.url}${index}`} uri={photo.url} style={StyleSheet.absoluteFill} />
          ),
        );
  // Turning and dots depend on the number of entries, not of usable addresses: two entries with
  // one address missing give two pages and two dots, while the lone invitation stays still without
  // dots.
  return (
    <View style={[styles.strip, { height }]}>
      <PagedCarousel
        testID="venueCarousel"
        pages={pages}
        width={width}
        height={height}
        label={I18n.text('a11y_photos')}
        autoPlay={media.length > 0}
        dots={media.length > 0}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { backgroundColor: cssColor(Palette.turquoise) },
  suggest: { flex: 1, alignItems: 'center', paddingTop: 32, paddingHorizontal: 24 },
  suggestTitle: { marginTop: 16, textAlign: 'center' },
  suggestText: { marginTop: 8, fontSize: 13, textAlign: 'center' },
});
