// The last step of logging an activity: its card as it will be posted, the outside targets, and
// "Done", which posts it. A post that fails keeps the member here, with the card, to try again.
import type { ReactElement } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { I18n } from '@app/i18n/app_translations';
import { MenuButton } from '@app/ui/components/buttons/menu_button';
import { PrimaryButton } from '@app/ui/components/buttons/primary_button';
import { ErrorStateWidget } from '@app/ui/components/error_states/error_state_widget';
import { TextStyleOption } from '@app/ui/theme/text_style_option';
import { Text } from '@app/ui/theme/theme_text';
import { observer } from '@app/ui/utils/observer';
import type { ManualActivityStore } from '@core/bloc/manual_activity/manual_activity_store';
import { ShareContentSource, ShareContentType } from '@core/models/analytics/analytics_enums';

import { useShareLinkContext } from '../share_link_context';
import { shareActions } from '../share_road';
import { shareTiles } from '../share_rules';
import { ShareScreenFrame } from '../share_screen_frame';
import { ShareTiles } from '../share_tiles';
import { CapturedImageSource, useShareScreenMixin } from '../use_share_screen';

/** The store holds no picture of the activity yet: the preview step makes it. */
export class NoPreviewImageError extends Error {
  constructor() {
    super('The activity has no picture yet. Go back to its preview and try again.');
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'NoPreviewImageError';
  }
}

export const ShareManualActivityScreen = observer(function ShareManualActivityScreen({
  store,
  onBack,
  onDone,
  postError,
}: {
  store: ManualActivityStore;
  onBack: () => void;
  onDone: () => void;
  /** The last post's failure, shown with its retry. */
  postError: unknown;
}): ReactElement {
  const links = useShareLinkContext();
  const mixin = useShareScreenMixin();
  const preview = store.previewImage;
  const actions = shareActions(
    {
      type: ShareContentType.manualActivity,
      source: ShareContentSource.manualActivityPreview,
      cardFile: async () => {
        const image = store.previewImage;
        if (image === undefined) throw new NoPreviewImageError();
        const path = await mixin.saveImageToFile({ bytes: () => image.getBytes() });
        return { path, width: image.width ?? 0, height: image.height ?? 0 };
      },
      more: 'systemShare',
    },
    mixin,
    links,
  );
  return (
    <ShareScreenFrame
      testID="shareActivity"
      title={I18n.text('share_manual_activity_preview_title')}
      leading="back"
      onLeading={onBack}
      actions={<MenuButton testID="shareActivity.done" label={I18n.text('all_done')} color={0xffffffff} onPressed={onDone} />}
    >
      <View style={styles.square}>
        {preview instanceof CapturedImageSource ? (
          <Image testID="shareActivity.card" source={{ uri: preview.uri }} style={StyleSheet.absoluteFill} />
        ) : null}
      </View>
      {postError === undefined ? null : (
        <View style={styles.error}>
          <ErrorStateWidget testID="shareActivity.error" error={postError} />
          <PrimaryButton testID="shareActivity.retry" label={I18n.text('all_try_again')} onPressed={onDone}>
            <Text style={TextStyleOption.textWhiteButton()}>{I18n.text('all_try_again')}</Text>
          </PrimaryButton>
        </View>
      )}
      <View style={styles.gap} />
      <ShareTiles sections={shareTiles.manualActivity} actions={actions} />
    </ShareScreenFrame>
  );
});

const styles = StyleSheet.create({
  square: { width: '100%', aspectRatio: 1 },
  error: { backgroundColor: '#FFFFFF', margin: 16, padding: 16, gap: 12, borderRadius: 6 },
  gap: { height: 16 },
});
