// Jest compares records by the record rule (field by field), not by how they hold their values.
import { expect } from '@jest/globals';

import { RECORD } from '../../core/models/serializers/values';

function isRecord(value: unknown): value is { equals(other: unknown): boolean } {
  return typeof value === 'object' && value !== null && (value as { [RECORD]?: boolean })[RECORD] === true;
}

expect.addEqualityTesters([(a: unknown, b: unknown) => (isRecord(a) && isRecord(b) ? a.equals(b) : undefined)]);
