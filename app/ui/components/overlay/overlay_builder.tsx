import { type ReactElement, type ReactNode, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { I18n } from '@app/i18n/app_translations';

import { cssColor } from '../../theme/palette';
import { CoverModal } from '../cover/cover_modal';
import { Tappable } from '../tappable/tappable';

interface OverlayBuilderProps {
  overlayVisible: boolean;
  overlayBuilder: () => ReactNode;
  children: ReactNode;
}

/** Shows a view above every screen while its flag is set, switching one frame after the flag. */
export function OverlayBuilder({ overlayVisible, overlayBuilder, children }: OverlayBuilderProps): ReactElement {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setShown(overlayVisible));
    return () => cancelAnimationFrame(frame);
  }, [overlayVisible]);
  return (
    <>
      {children}
      {shown ? (
        <CoverModal transparent visible animationType="fade" statusBarTranslucent>
          {overlayBuilder()}
        </CoverModal>
      ) : null}
    </>
  );
}

export interface Point {
  readonly x: number;
  readonly y: number;
}

interface AnchoredOverlayProps {
  overlayVisible: boolean;
  overlayBuilder: (anchor: Point) => ReactNode;
  children: ReactNode;
}

/** An overlay told the on-screen centre of the view it is anchored to. */
export function AnchoredOverlay({ overlayVisible, overlayBuilder, children }: AnchoredOverlayProps): ReactElement {
  const anchor = useRef<View>(null);
  const [centre, setCentre] = useState<Point>({ x: 0, y: 0 });
  return (
    <OverlayBuilder overlayVisible={overlayVisible} overlayBuilder={() => overlayBuilder(centre)}>
      <View
        ref={anchor}
        collapsable={false}
        onLayout={() => anchor.current?.measureInWindow((x, y, width, height) => setCentre({ x: x + width / 2, y: y + height / 2 }))}
      >
        {children}
      </View>
    </OverlayBuilder>
  );
}

interface StackAboutProps {
  top?: number;
  bottom?: number;
  left?: number;
  right?: number;
  children: ReactNode;
  onTap: () => void;
  testID?: string;
}

/** The dimmed tooltip layer: the tooltip placed on it, and any tap anywhere closes it. */
export function StackAbout({ top, bottom, left, right, children, onTap, testID }: StackAboutProps): ReactElement {
  return (
    <View testID={testID} style={[StyleSheet.absoluteFill, styles.dim]}>
      <View style={{ position: 'absolute', top, bottom, left, right }}>{children}</View>
      <Tappable testID={testID && `${testID}.tap`} label={I18n.text('a11y_tip_close')} style={StyleSheet.absoluteFill} onPress={onTap} />
    </View>
  );
}

const styles = StyleSheet.create({
  dim: { backgroundColor: cssColor(0x80222f3c) },
});
