// `npm run bench`: the benchmarks (figures, not checks).
import { ensurePackages, run } from './setup.mjs';

ensurePackages();
run('npx', ['tsx', 'bench/index.ts']);
