// A setting of the backend's environment, or a file of its data folder, that it cannot start with:
// main.ts says the message, one line that names what is wrong and what to do, and ends without
// starting anything.

/** The exit code of a refused setting (sysexits' EX_CONFIG), by which a parent process knows it was said. */
export const REFUSED_SETTING_EXIT = 78;

export class RefusedSetting extends Error {
  override name = 'RefusedSetting';
}
