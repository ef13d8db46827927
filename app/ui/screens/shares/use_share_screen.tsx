// The share targets and the card capture as a share screen holds them.
import * as Linking from 'expo-linking';
import { DateTime } from 'luxon';
import { useRef, useState, type RefObject } from 'react';
import type { LayoutChangeEvent, View } from 'react-native';

import { I18n } from '@app/i18n/app_translations';
import { clipboard } from '@app/providers/clipboard';
import { HtmlView } from '@app/ui/components/html/html_text/html_view';
import { AlertUtils } from '@app/ui/components/popup/alert_utils';
import { captureView } from '@app/ui/components/share/capture_view';
import { toastLayer } from '@app/ui/utils/toast_layer';
import { pictureFiles } from '@app/util/picture_files';
import { Analytics } from '@core/analytics/analytics';
import type { ImageSource } from '@core/repositories/providers/image_source';
import { SocialShareProvider } from '@core/repositories/providers/social_share_provider';
import { locator } from '@core/utils/service_locator';
import { reportUncaughtError } from '@core/utils/stream';

import { type CardFile, ShareScreenMixin, type ShareTargetDevice } from './share_screen_mixin';

export function shareTargetDevice(): ShareTargetDevice {
  return {
    analytics: locator.get(Analytics),
    kit: locator.get(SocialShareProvider),
    copy: (text) => clipboard.copy(text),
    toast: (text) => toastLayer.show(text),
    alert: ({ title, html, button, onButton }) =>
      void AlertUtils.show({
        title,
        message: <HtmlView content={html} textAlign="left" />,
        defaultButtonTitle: button,
        defaultCallback: onButton,
      }).catch(reportUncaughtError),
    canOpen: (address) => Linking.canOpenURL(address),
    open: async (address) => {
      await Linking.openURL(address);
      return true;
    },
    text: (key) => I18n.text(key),
    formatted: (key, values) => I18n.formattedString(key, values) ?? '',
    temporaryDirectory: () => pictureFiles.documentsPath(),
    writeFile: (path, bytes) => pictureFiles.write(path, bytes),
    now: () => DateTime.local(),
  };
}

/** One set of targets for the screen's lifetime. */
export function useShareScreenMixin(): ShareScreenMixin {
  const [mixin] = useState(() => new ShareScreenMixin(shareTargetDevice()));
  return mixin;
}

/** A captured card: its picture's address and size in pixels. */
export interface CapturedCard {
  readonly uri: string;
  readonly width: number;
  readonly height: number;
}

export interface CardCapture {
  readonly ref: RefObject<View | null>;
  readonly onLayout: (event: LayoutChangeEvent) => void;
  /** Renders the card at the ratio; fails while it is not laid out. */
  capture(): Promise<CapturedCard>;
  /** Renders the card and writes it to a picture file of the targets. */
  captureFile(mixin: ShareScreenMixin): Promise<CardFile>;
  /** Writes a card rendered earlier to a picture file of the targets. */
  fileOf(card: CapturedCard, mixin: ShareScreenMixin): Promise<CardFile>;
}

export function useCardCapture(pixelRatio = 3): CardCapture {
  const ref = useRef<View | null>(null);
  const size = useRef({ width: 0, height: 0 });
  const [capture] = useState<CardCapture>(() => {
    const shot = async (): Promise<CapturedCard> => {
      const uri = await captureView(ref, { pixelRatio });
      return { uri, width: Math.round(size.current.width * pixelRatio), height: Math.round(size.current.height * pixelRatio) };
    };
    const fileOf = async (card: CapturedCard, mixin: ShareScreenMixin): Promise<CardFile> => {
      const path = await mixin.saveImageToFile({ bytes: () => pictureFiles.read(card.uri) });
      return { path, width: card.width, height: card.height, uri: card.uri };
    };
    return {
      ref,
      onLayout: (event) => void (size.current = { width: event.nativeEvent.layout.width, height: event.nativeEvent.layout.height }),
      capture: shot,
      captureFile: async (mixin) => fileOf(await shot(), mixin),
      fileOf,
    };
  });
  return capture;
}

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Runs `capture` a moment after the next frame is drawn, and once more after the same moment if it fails. */
export function afterNextFrame<T>(delayMs: number, capture: () => Promise<T>): Promise<T> {
  return new Promise<void>((resolve) => requestAnimationFrame(() => resolve())).then(async () => {
    await pause(delayMs);
    try {
      return await capture();
    } catch {
      await pause(delayMs);
      return capture();
    }
  });
}

/** A captured card as a picture to upload or share: PNG, read back from its address. */
export class CapturedImageSource implements ImageSource {
  readonly contentType = 'png';

  constructor(
    readonly uri: string,
    readonly width: number,
    readonly height: number,
  ) {}

  getBytes(): Promise<Uint8Array> {
    return pictureFiles.read(this.uri);
  }
}
