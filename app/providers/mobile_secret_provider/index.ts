import { platformSecrets } from './platform_secrets';
import { SecureStorageProvider } from './secure_storage_provider';

export { SecureStorageProvider };

/** The secure-storage provider of the platform the app runs on. */
export function createSecureStorageProvider(): SecureStorageProvider {
  return new SecureStorageProvider(platformSecrets);
}
