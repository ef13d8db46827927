import { installChunkGroups } from './config/chunk_groups';
import { ProductionEnv } from './config/production_env';

/** The one entry point: creating the environment starts everything else. */
export function main(): void {
  installChunkGroups();
  new ProductionEnv();
}
