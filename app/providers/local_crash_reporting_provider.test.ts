import { LocalCrashReportingProvider } from './local_crash_reporting_provider';

test('collects nothing until switched on, then keeps each error with the newest log lines and the member', () => {
  const crashes = new LocalCrashReportingProvider();
  crashes.log('Screen: ViewHomeScreen');
  crashes.recordError(new Error('early'));
  expect(crashes.reports).toEqual([]);

  crashes.setCollectionEnabled(true);
  crashes.setUserIdentifier('7');
  for (let i = 0; i < 120; i++) crashes.log(`line ${i}`);
  const failure = new RangeError('late');
  crashes.recordError(failure, 'at somewhere');
  expect(crashes.reports).toHaveLength(1);
  const [report] = crashes.reports;
  expect([report.error, report.stack, report.userIdentifier, report.log.length, report.log[0], report.log.at(-1)]).toEqual([
    failure,
    'at somewhere',
    '7',
    100,
    'line 20',
    'line 119',
  ]);
});
