// The upload checksum's digest for tests and benchmarks under Node.
import { md5 } from 'js-md5';

import type { Md5 } from '../src/client';

export const jsMd5: Md5 = async (text) => md5(text);
