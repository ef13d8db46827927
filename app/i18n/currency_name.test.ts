import { currencyName } from './currency_name';

test.each([
  ['fr', 'SGD', 'dollar de Singapour'],
  ['id', 'SGD', 'Dolar Singapura'],
  ['es', 'EUR', 'euro'],
  // A code the platform does not know, and one that is no currency code, keep the record's name.
  ['fr', 'XQQ', 'Record name'],
  ['fr', 'S$', 'Record name'],
])('in %s, %s is named %p', (language, code, name) => {
  expect(currencyName(language, code, 'Record name')).toBe(name);
});

test('an engine without the platform names keeps the record name', () => {
  const names = Intl.DisplayNames;
  Reflect.deleteProperty(Intl, 'DisplayNames');
  try {
    // A language no case above asked for: the names of each language are made once.
    expect(currencyName('de', 'SGD', 'Singapore dollar')).toBe('Singapore dollar');
  } finally {
    Object.assign(Intl, { DisplayNames: names });
  }
});
