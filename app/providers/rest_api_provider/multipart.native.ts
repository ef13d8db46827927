import { File, Paths } from 'expo-file-system';

import type { FilePart } from './multipart';

export type { FilePart } from './multipart';

/**
 * A multipart form of the given fields, in order; fields without a value are left out. React
 * Native's form data sends a file from its address, so a file part's bytes go to a cache file first.
 */
export function multipartForm(fields: readonly (readonly [string, FilePart | string | undefined])[]): FormData {
  const form = new FormData();
  for (const [name, value] of fields) {
    if (value === undefined) continue;
    if (typeof value === 'string') {
      form.append(name, value);
      continue;
    }
    const file = new File(Paths.cache, `upload-${Date.now()}-${value.filename}`);
    file.create({ overwrite: true });
    file.write(value.bytes);
    // React Native's FormData takes { uri, name, type } for a file part.
    form.append(name, { uri: file.uri, name: value.filename, type: value.type } as unknown as Blob);
  }
  return form;
}
