// The welcome carousel's pictures, drawn so that they stay sharp at every size; each fills the
// box it is given. The logo is text; the others are drawings that come in a chunk after the
// page's texts.
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { cssColor, Palette } from '@app/ui/theme/palette';
import { Text } from '@app/ui/theme/theme_text';
import { laterModule } from '@app/ui/utils/later_module';

const turquoise = cssColor(Palette.turquoise);
const logoAsset = 'assets/images/icon_logo.png';

/** The welcome page's drawings; the Facebook mark of the sign-in buttons is among them. */
export const welcomeDrawingsModule = laterModule(() => import('./welcome_drawings'));

function Logo(): ReactElement {
  return (
    <View style={[StyleSheet.absoluteFill, styles.logoBox]}>
      <Text style={styles.logo}>pelu</Text>
    </View>
  );
}

/** `later`: the picture's page is not yet scrolled near, and its box stays empty until it is. */
export function WelcomePicture({ asset, style, later = false }: { asset: string; style: object; later?: boolean }): ReactElement {
  const drawings = welcomeDrawingsModule.use();
  const Picture = asset === logoAsset ? Logo : later ? undefined : drawings?.welcomeDrawings[asset];
  return (
    <View testID={asset} style={[styles.box, style]}>
      {Picture ? <Picture /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  logoBox: { alignItems: 'center', justifyContent: 'center', backgroundColor: turquoise, borderRadius: 75 },
  logo: { color: '#FFFFFF', fontSize: 44, fontWeight: '700', letterSpacing: 1 },
});
