// The days the deletion request tells of.
const DEFAULT_DAYS = 60;

export function deletionDays(configured: number | undefined | null): number {
  return configured === undefined || configured === null || !Number.isFinite(configured) ? DEFAULT_DAYS : configured;
}
