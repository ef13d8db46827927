// Page code, as text, that makes the device's storage say the app's update was offered a moment
// ago, so that the once-a-day offer covers nothing. As text, it runs the same from the browser
// tests and from the benchmarks, whose TypeScript loader would add helpers to a function that the
// page lacks.

/** Sets the time of the last update offer to now (local time, as the app stores it), unless one is stored. */
export const updateOfferedScript = `(() => {
  const key = 'show_app_new_version_update_info_pref';
  if (globalThis.localStorage.getItem(key) !== null) return;
  const now = new Date();
  const two = (n) => String(n).padStart(2, '0');
  const text = now.getFullYear() + '-' + two(now.getMonth() + 1) + '-' + two(now.getDate()) + ' ' + two(now.getHours()) + ':' + two(now.getMinutes()) + ':' + two(now.getSeconds()) + '.000';
  globalThis.localStorage.setItem(key, JSON.stringify(text));
})()`;
