// The names a Sign in with Apple gives the new account: Apple's own parts where it told them,
// else the words of the identity user's display name.

/** The display name to save for Apple's name parts; none when Apple told neither. */
export function appleDisplayName(givenName: string | null, familyName: string | null): string | undefined {
  if (!givenName && !familyName) return undefined;
  return `${givenName ?? ''} ${familyName ?? ''}`;
}

export function appleNames(
  givenName: string | null,
  familyName: string | null,
  displayName: string | null,
): { firstName: string; lastName: string } {
  const parts = displayName === null ? [] : displayName.split(' ');
  return {
    firstName: givenName ? givenName : (parts[0] ?? ''),
    lastName: familyName ? familyName : (parts[1] ?? ''),
  };
}

/** Bytes taken one character code each, as the identity service takes Apple's tokens. */
export function charCodes(bytes: Uint8Array): string {
  let text = '';
  for (const byte of bytes) text += String.fromCharCode(byte);
  return text;
}
