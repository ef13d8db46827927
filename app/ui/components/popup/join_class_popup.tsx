import type { ReactElement, ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { I18n } from '@app/i18n/app_translations';
import type { ScreenArgs } from '@app/routes/app_navigator_types';
import { usePageClose } from '@app/routes/page_context';
import { Text } from '@app/ui/theme/theme_text';
import { ActivityIndicator } from '@app/ui/utils/activity_indicator';
import { observer } from '@app/ui/utils/observer';
import { MoneyCents } from '@core/models/money';

import { answerFor, type JoinClassAnswer, packageRows } from './join_class_options';
import { PopupPage, pushPopup, usePopupArgs } from './popup';
import type { ClassSessionSource, CustomerPackageSource, PackageSource } from './popup_stores';
import { cssColor, Palette } from '../../theme/palette';
import { TextStyleOption } from '../../theme/text_style_option';
import { ForwardIcon } from '../icons/domain_icons';
import { Tappable } from '../tappable/tappable';

export interface JoinClassArgs {
  readonly sessionStore: ClassSessionSource;
  readonly packageStores: readonly PackageSource[];
  readonly customerPackageStore: CustomerPackageSource;
}

interface OptionProps {
  title: string;
  subtitle?: ReactNode;
  description?: ReactNode;
  price?: MoneyCents;
  showDivider?: boolean;
  onTap?: () => void;
  testID: string;
}

function OptionRow({ title, subtitle, description, price, showDivider = true, onTap, testID }: OptionProps): ReactElement {
  return (
    <Tappable testID={testID} onPress={onTap} style={[styles.option, showDivider ? styles.divider : null]}>
      <View style={styles.texts}>
        <Text style={TextStyleOption.textTurquoiseTitle()}>{title}</Text>
        {subtitle === undefined ? null : <View style={styles.gap}>{subtitle}</View>}
        {description === undefined ? null : <View style={styles.gap}>{description}</View>}
        {price === undefined ? null : (
          <Text testID={`${testID}.price`} style={[TextStyleOption.textBusinessBody2(), styles.gap]}>
            {I18n.displayPriceCents(price)}
          </Text>
        )}
      </View>
      <ForwardIcon color={cssColor(Palette.secondaryText)} />
    </Tappable>
  );
}

/** Asks how the member pays for one class session: pay, use a held pass, or buy a pass. */
export const JoinClassPopup = observer(function JoinClassPopup({ args }: { args: ScreenArgs }): ReactElement {
  const { sessionStore, packageStores, customerPackageStore } = usePopupArgs<JoinClassArgs>(args);
  const close = usePageClose<JoinClassAnswer>();
  const passes = sessionStore.session?.numberOfPackagePassesRequired ?? 0;
  return (
    <PopupPage testID="join_class">
      <ScrollView style={styles.card}>
        <OptionRow
          testID="join_class.pay"
          title={I18n.text('make_payment_class_payment_option')}
          price={sessionStore.displayPrice}
          showDivider={false}
          onTap={() => close({ paymentNeeded: true, packageStore: undefined })}
        />
        {packageRows(packageStores, customerPackageStore).map((row, i) => {
          const pkg = row.store.package;
          if (row.kind === 'loading') {
            return (
              <View key={i} testID={`join_class.loading.${i}`} style={[styles.loading, styles.divider]}>
                <ActivityIndicator color={cssColor(Palette.turquoise)} />
              </View>
            );
          }
          if (row.kind === 'missing' || pkg === undefined) return null;
          const held = row.kind === 'use';
          const subtitle = I18n.formattedString('num_class_passes', [passes, pkg.name, I18n.pluralFormat('all_pass', passes)]) ?? '';
          return (
            <OptionRow
              key={pkg.id}
              testID={`join_class.${row.kind}.${i}`}
              title={
                (held
                  ? I18n.formattedString('use_pass_join_class_payment_option', [pkg.name])
                  : I18n.formattedString('buy_pass_join_class_payment_option', [pkg.name])) ?? ''
              }
              subtitle={<Text style={held ? TextStyleOption.textBusinessBody2() : TextStyleOption.textPrimaryBody1()}>{subtitle}</Text>}
              description={
                row.kind === 'use' ? (
                  <Text style={TextStyleOption.textPrimaryBody1()}>
                    {I18n.formattedPlural('class_passes_left', row.held.originalPasses ?? 0, [
                      row.held.remainingPasses,
                      row.held.originalPasses,
                    ])}
                  </Text>
                ) : undefined
              }
              price={held ? undefined : MoneyCents((b) => ((b.price = pkg.price.amount), (b.currency = pkg.price.currency)))}
              onTap={() => close(answerFor(row))}
            />
          );
        })}
      </ScrollView>
    </PopupPage>
  );
});

export function pushJoinClassPopup(args: JoinClassArgs): Promise<JoinClassAnswer | undefined> {
  return pushPopup<JoinClassAnswer>('JoinClassPopup', args);
}

const styles = StyleSheet.create({
  card: { flexGrow: 0, maxHeight: 400, backgroundColor: cssColor(Palette.white), borderRadius: 6 },
  option: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  divider: { borderTopWidth: 0.5, borderTopColor: cssColor(Palette.outline) },
  texts: { flex: 1 },
  gap: { marginTop: 8 },
  loading: { padding: 16, alignItems: 'center' },
});
