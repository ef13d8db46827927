/** What a tap on a member's row offers. */
export type MemberAction = 'viewProfile' | 'makeAdmin' | 'remove';

/**
 * Nobody acts on the own row; a member who is no admin only sees the profile; an admin may make
 * another member admin or remove them, but never demotes or removes another admin.
 */
export function memberActions({
  isOwn,
  viewerIsAdmin,
  memberIsAdmin,
}: {
  isOwn: boolean;
  viewerIsAdmin: boolean;
  memberIsAdmin: boolean;
}): MemberAction[] {
  if (isOwn) return [];
  if (!viewerIsAdmin || memberIsAdmin) return ['viewProfile'];
  return ['viewProfile', 'makeAdmin', 'remove'];
}
