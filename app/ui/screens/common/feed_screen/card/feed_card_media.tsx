import { type ReactElement, useContext } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { I18n } from '@app/i18n/app_translations';
import { RouteContextScope } from '@app/routes/route_context_scope';
import { pushScreen } from '@app/ui/components/cards/domain_view_scope';
import { HtmlView } from '@app/ui/components/html/html_text/html_view';
import { NetworkImage } from '@app/ui/components/images/network_image';
import { Tappable } from '@app/ui/components/tappable/tappable';
import { cssColor, Palette, withOpacity } from '@app/ui/theme/palette';
import { TextStyleOption, withFontSize } from '@app/ui/theme/text_style_option';
import { Text } from '@app/ui/theme/theme_text';
import type { Media } from '@core/models/media';

/** The tallest a feed photo's box is, as a share of the screen's width. */
export const MAX_MEDIA_RATIO = 1.4;

/**
 * One photo across the screen, reduced before it is shown; a tap opens the photo viewer. With
 * `onSeeAll`, the "see all photos" label lies over it and a tap on the label goes there instead
 * (the card's own tap: the detail, where every photo shows).
 */
export function FeedCardMedia({ media, onSeeAll }: { media: Media; onSeeAll?: () => void }): ReactElement {
  const { width } = useWindowDimensions();
  const route = useContext(RouteContextScope);
  const ratio =
    media.width !== undefined && media.height !== undefined && media.width > 0 ? Math.min(media.height / media.width, MAX_MEDIA_RATIO) : 1;
  const url = media.url ?? '';
  return (
    <View style={[styles.media, { height: width * ratio }]}>
      <Tappable
        onPress={() => route !== undefined && void pushScreen(route, 'PhotoViewScreen', { url })}
        label={I18n.text('all_photo')}
        style={StyleSheet.absoluteFill}
        testID="feedCard.photo"
      >
        <NetworkImage key={url} uri={url} contentFit="contain" processing style={StyleSheet.absoluteFill} />
      </Tappable>
      {onSeeAll === undefined ? null : (
        <Tappable onPress={onSeeAll} label={I18n.text('item_community_post_see_all_photos')} style={styles.seeAll} testID="feedCard.seeAll">
          <Text style={TextStyleOption.textWhiteSmallBody2()}>{I18n.text('item_community_post_see_all_photos')}</Text>
        </Tappable>
      )}
    </View>
  );
}

/** A post's caption in full; a long press offers to copy its text. */
export function FeedCardCaption({
  caption,
  largeText,
  extraBottomSpacing,
}: {
  caption: string | undefined;
  largeText: boolean;
  extraBottomSpacing: number;
}): ReactElement {
  const style = largeText ? withFontSize(TextStyleOption.textPrimaryBody1(), 18) : TextStyleOption.textPrimaryBody1();
  return (
    <View style={[styles.caption, { paddingBottom: 8 + extraBottomSpacing }]}>
      <HtmlView
        content={caption ?? ''}
        defaultTextStyle={style}
        linkTextStyle={{ ...style, fontWeight: '500' }}
        longPressToCopyContent
        testID="feedCard.caption"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  media: {
    alignSelf: 'stretch',
    backgroundColor: cssColor(Palette.offWhite),
    borderTopWidth: 0.5,
    borderBottomWidth: 0.5,
    borderColor: cssColor(Palette.divider),
  },
  seeAll: {
    position: 'absolute',
    right: 16,
    bottom: 16,
    backgroundColor: cssColor(withOpacity(Palette.black, 0.4)),
    borderRadius: 30,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  caption: { paddingHorizontal: 16 },
});
