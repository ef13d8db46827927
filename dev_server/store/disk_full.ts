// The failures by which the data file or a folder of the backend's says its disk took nothing more.
const DISK_FULL_CODES: ReadonlySet<unknown> = new Set(['SQLITE_FULL', 'ENOSPC', 'EDQUOT']);

/** Whether `error` is a write that the disk did not take, as a full disk (or a spent quota) refuses one. */
export function isDiskFull(error: unknown): boolean {
  return DISK_FULL_CODES.has((error as { code?: unknown } | null)?.code);
}
