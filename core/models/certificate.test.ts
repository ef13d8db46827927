/*
 * Checks that a certificate, whose fields are all optional, survives a round trip through JSON.
 */
import { Certificate } from './certificate';
import { certificateJson } from '../../test/fixtures/core/core_json';
import { expectWritesBack } from '../../test/records/record_checks';

describe('Certificate wire form', () => {
  test('every field set writes back member for member, dates in UTC', () => {
    expectWritesBack(Certificate, certificateJson());
    // A time with an offset keeps its instant but not its offset: 13:06:07 at +08:00 is written as
    // 05:06:07 UTC, with milliseconds.
    expect(Certificate.fromJson({ createdAt: '2021-03-04T13:06:07+08:00' }).toJson()).toEqual({ createdAt: '2021-03-04T05:06:07.000Z' });
  });

  test('only a name and an undeclared key read as a certificate with only a name', () => {
    // The undeclared `level` is dropped on reading, so it neither fails nor returns on writing.
    const certificate = Certificate.fromJson({ name: 'Level 1', level: 'ADVANCED' });
    expect(certificate).toEqual(Certificate((b) => (b.name = 'Level 1')));
    expect(certificate.toJson()).toEqual({ name: 'Level 1' });
    expect(Certificate.fromJson({}).toJson()).toEqual({});
  });
});
