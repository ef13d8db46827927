import { type ReactElement, useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { I18n } from '@app/i18n/app_translations';
import { CoverView } from '@app/ui/components/cover/cover_view';
import { TextStyleOption } from '@app/ui/theme/text_style_option';
import { Text } from '@app/ui/theme/theme_text';
import { observer } from '@app/ui/utils/observer';

import type { TimerService } from './timer_service';

/** The count from 5 to the go word that opens a workout; spoken unless `speak` is left out. */
export const GetReadyScreen = observer(function GetReadyScreen({
  timerService,
  goWord,
  speak,
}: {
  timerService: TimerService;
  goWord: string;
  speak?: (text: string) => void;
}): ReactElement {
  useEffect(() => {
    const start = setTimeout(() => timerService.play(), 1000);
    return () => clearTimeout(start);
  }, [timerService]);
  const left = timerService.totalSec - timerService.currentDuration;
  const started = timerService.currentDuration > 0;
  useEffect(() => {
    if (!started || speak === undefined) return;
    if (left <= 0) speak(goWord);
    else if (left <= 5) speak(String(left));
  }, [left, started, speak, goWord]);
  return (
    <CoverView style={styles.page} testID="getReady">
      <Text style={TextStyleOption.textPrimaryTitleNormal()} role="heading">
        {I18n.text('routine_get_ready_message')}
      </Text>
      <Text style={TextStyleOption.textPrimaryWithSize(52, { fontWeight: '500' })} testID="getReady.count">
        {left > 0 ? String(Math.min(left, 5)) : goWord.toUpperCase()}
      </Text>
    </CoverView>
  );
});

const styles = StyleSheet.create({
  page: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 16,
  },
});
