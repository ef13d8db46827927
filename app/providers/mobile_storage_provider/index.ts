import AsyncStorage from '@react-native-async-storage/async-storage';

import { documentFiles } from './document_files';
import { MobileStorageProvider } from './mobile_storage_provider';

export { MobileStorageProvider };

/** The local storage of the platform the app runs on. */
export function createMobileStorageProvider(): MobileStorageProvider {
  return new MobileStorageProvider(documentFiles, AsyncStorage);
}
