// The third step: the post as the feed will show it, with the activity's card, which becomes the
// picture of the post when the member moves on.
import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { I18n } from '@app/i18n/app_translations';
import { HtmlView } from '@app/ui/components/html/html_text/html_view';
import { CapturedImageSource, useCardCapture } from '@app/ui/screens/shares/use_share_screen';
import { TextStyleOption } from '@app/ui/theme/text_style_option';
import { Text } from '@app/ui/theme/theme_text';
import type { ManualActivityStore } from '@core/bloc/manual_activity/manual_activity_store';
import type { Profile } from '@core/models/profile';
import { reportUncaughtError } from '@core/utils/stream';

import { previewTitle } from './manual_activity_rules';
import { ManualActivityView } from './manual_activity_view';
import { StepBar } from './step_bar';

export const ActivityPreviewScreen = observer(function ActivityPreviewScreen({ store, profile, onBack, onNext }: { store: ManualActivityStore; profile: Profile | undefined; onBack: () => void; onNext: () => void }): ReactElement {
  const card = useCardCapture(2);
  const next = async () => {
    const captured = await card.capture();
    store.setPreviewImage(new CapturedImageSource(captured.uri, captured.width, captured.height));
    onNext();
  };
  return (
    <View testID="activityPreview" style={styles.page}>
      <StepBar testID="activityPreview.bar" title={I18n.text('manual_activity_preview_title')} onBack={onBack} onNext={() => next().catch(reportUncaughtError)} />
      <ScrollView>
        <View style={styles.title}>
          <HtmlView testID="activityPreview.title" content={previewTitle(profile, store.taggedPlayers, store.location)} />
          <Text style={TextStyleOption.textSecondarySmallBody1()}>{I18n.text('manual_activity_preview_now')}</Text>
        </View>
        {store.caption !== undefined && store.caption !== '' ? <Text style={[TextStyleOption.textPrimaryMedium1(), styles.caption]}>{store.caption}</Text> : null}
        <View ref={card.ref} collapsable={false} onLayout={card.onLayout}>
          <ManualActivityView store={store} />
        </View>
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  title: { padding: 16, gap: 4 },
  caption: { paddingHorizontal: 16, paddingBottom: 16 },
});
