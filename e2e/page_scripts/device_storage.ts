// Runs in the page (see e2e/support/in_page.ts), for the benchmarks: a device that holds a session
// and has seen what would cover the screen it measures.

/** Marks the remote promotion as seen ("don't show this again" ticked), unless the device keeps an answer. */
function markPromotionSeen(): void {
  if (localStorage.getItem('remoteAdName') === null) localStorage.setItem('remoteAdName', JSON.stringify('seen'));
}

/**
 * Sets the time of the last update offer to now (local time, as the app stores it), unless one is
 * stored, so that neither the once-a-day dialog nor the full-screen page covers anything.
 */
function markUpdateOffered(): void {
  const key = 'show_app_new_version_update_info_pref';
  if (localStorage.getItem(key) !== null) return;
  const now = new Date();
  const [month, day, hours, minutes, seconds] = [now.getMonth() + 1, now.getDate(), now.getHours(), now.getMinutes(), now.getSeconds()].map(
    (n) => String(n).padStart(2, '0'),
  );
  localStorage.setItem(key, JSON.stringify(`${now.getFullYear()}-${month}-${day} ${hours}:${minutes}:${seconds}.000`));
}

/** Gives the device `session`, marks `coachMarks` as seen, and the promotion and the update offer too. */
export function holdSignedInDevice({ session, coachMarks }: { session: string; coachMarks: readonly string[] }): void {
  sessionStorage.setItem('app_session', session);
  for (const key of coachMarks) localStorage.setItem(key, 'false');
  markUpdateOffered();
  markPromotionSeen();
}
