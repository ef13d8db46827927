import { Share } from 'react-native';

/** Shares the address through the platform's share sheet, with an empty caption. */
export async function shareUrl(url: string): Promise<void> {
  await Share.share({ url, message: '' });
}
