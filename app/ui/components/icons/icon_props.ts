/** What every drawn icon takes: its tint and its edge length. */
export interface IconProps {
  color: string;
  size?: number;
}
