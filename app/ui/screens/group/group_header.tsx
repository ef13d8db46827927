// The group page's bar: back, the group's name and, once it is loaded, the options menu.
import { useNavigation } from '@react-navigation/native';
import { type ReactElement, useLayoutEffect, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { I18n } from '@app/i18n/app_translations';
import { usePageClose } from '@app/routes/page_context';
import { MoreIcon } from '@app/ui/components/icons/domain_icons';
import { BackArrowIcon } from '@app/ui/components/icons/view_kit_icons';
import { Tappable } from '@app/ui/components/tappable/tappable';
import { cssColor, Palette } from '@app/ui/theme/palette';
import { TextStyleOption } from '@app/ui/theme/text_style_option';
import { Text } from '@app/ui/theme/theme_text';

import { menuOptionKey, type SocialGroupMenuOption } from './group_screen_rules';

export function GroupHeader({
  title,
  options,
  onSelect,
}: {
  title: string;
  options: readonly SocialGroupMenuOption[] | undefined;
  onSelect: (option: SocialGroupMenuOption) => void;
}): ReactElement {
  const close = usePageClose();
  const navigation = useNavigation();
  const [open, setOpen] = useState(false);
  useLayoutEffect(() => navigation.setOptions({ headerShown: false }), [navigation]);
  return (
    <View style={styles.bar} testID="socialGroup.bar">
      <Tappable testID="socialGroup.back" label={I18n.text('all_back')} onPress={() => close()} style={styles.icon}>
        <BackArrowIcon color={cssColor(Palette.businessText)} />
      </Tappable>
      {/* A group not (yet) shown has no name: no empty heading stands in for one. */}
      <Text
        accessibilityRole={title === '' ? undefined : 'header'}
        numberOfLines={1}
        style={[TextStyleOption.textBusinessMedium2(), styles.title]}
      >
        {title}
      </Text>
      {options === undefined ? (
        <View style={styles.icon} />
      ) : (
        <Tappable testID="socialGroup.menu" label={I18n.text('all_more')} onPress={() => setOpen(!open)} style={styles.icon}>
          <MoreIcon color={cssColor(Palette.businessText)} vertical={Platform.OS !== 'ios'} />
        </Tappable>
      )}
      {open && options !== undefined ? (
        <View style={styles.menu} testID="socialGroup.menuList">
          {options.map((option) => (
            <Tappable
              key={option}
              role="button"
              testID={`socialGroup.menu.${option}`}
              label={I18n.text(menuOptionKey[option])}
              onPress={() => {
                setOpen(false);
                onSelect(option);
              }}
              style={styles.entry}
            >
              <Text style={TextStyleOption.textPrimaryBody1()}>{I18n.text(menuOptionKey[option])}</Text>
            </Tappable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 56, flexDirection: 'row', alignItems: 'center', backgroundColor: cssColor(Palette.white), zIndex: 2 },
  icon: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, marginLeft: 8 },
  menu: {
    position: 'absolute',
    top: 48,
    right: 8,
    minWidth: 180,
    backgroundColor: cssColor(Palette.white),
    borderRadius: 4,
    elevation: 8,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
  },
  entry: { height: 48, paddingHorizontal: 16, justifyContent: 'center' },
});
