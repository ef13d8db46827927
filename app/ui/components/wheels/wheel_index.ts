export const itemExtent = 40;

/** The item whose slot holds the wheel's centre at `offset`, within the list. */
export function wheelIndex(offset: number, count: number): number {
  if (count <= 0) return -1;
  return Math.min(Math.max(Math.floor((offset + itemExtent / 2) / itemExtent), 0), count - 1);
}
