// What Next of the group form does: go on, point at the blank fields, or ask for a picture.
import { isBlank } from '@shared/visible_text';

export type NextStep =
  | { readonly kind: 'next'; readonly errors: { name: boolean; description: boolean } }
  | { readonly kind: 'fields'; readonly errors: { name: boolean; description: boolean } }
  | { readonly kind: 'picture'; readonly errors: { name: boolean; description: boolean } };

/** A name or description that shows nothing (spaces, invisible characters) counts as blank. */
export function nextStep({
  canSave,
  name,
  description,
  hasPicture,
}: {
  canSave: boolean;
  name: string;
  description: string;
  hasPicture: boolean;
}): NextStep {
  const errors = { name: isBlank(name), description: isBlank(description) };
  if (errors.name || errors.description) return { kind: 'fields', errors };
  if (canSave) return { kind: 'next', errors };
  return { kind: hasPicture ? 'next' : 'picture', errors };
}
