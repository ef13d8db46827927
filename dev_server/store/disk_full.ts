// The failures by which the data file or a folder of the backend's says its disk took nothing more.
// SQLite says so by SQLITE_FULL for a write of its file or log, and by SQLITE_IOERR_SHMSIZE when the
// shared-memory index beside them cannot grow (as at a start on a full disk); its other I/O errors
// name a failing disk, not a full one. Node's file calls say ENOSPC, or EDQUOT for a spent quota.
const DISK_FULL_CODES: ReadonlySet<unknown> = new Set(['SQLITE_FULL', 'SQLITE_IOERR_SHMSIZE', 'ENOSPC', 'EDQUOT']);

/** Whether `error` is a write that the disk did not take, as a full disk (or a spent quota) refuses one. */
export function isDiskFull(error: unknown): boolean {
  return DISK_FULL_CODES.has((error as { code?: unknown } | null)?.code);
}
