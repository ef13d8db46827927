/** A file part of a multipart form. */
export interface FilePart {
  readonly bytes: Uint8Array;
  /** The media type, such as "image/jpeg". */
  readonly type: string;
  readonly filename: string;
}

/** A multipart form of the given fields, in order; fields without a value are left out. */
export function multipartForm(fields: readonly (readonly [string, FilePart | string | undefined])[]): FormData {
  const form = new FormData();
  for (const [name, value] of fields) {
    if (value === undefined) continue;
    if (typeof value === 'string') {
      form.append(name, value);
    } else {
      // A copy, so that the part owns a plain ArrayBuffer whatever view the caller handed in.
      form.append(name, new Blob([new Uint8Array(value.bytes)], { type: value.type }), value.filename);
    }
  }
  return form;
}
