// The view tests' findBy and waitFor wait for what a view loads on demand (a screen area's module
// comes through import(), slow on a busy machine or a cold transform cache) as long as every
// other wait of the tests, not the testing library's 1 s: a test names no shorter limit of its own.
import { configure } from '@testing-library/react-native';

import { WAIT_LIMIT_MS } from '../fixtures/waiting';

configure({ asyncUtilTimeout: WAIT_LIMIT_MS });
