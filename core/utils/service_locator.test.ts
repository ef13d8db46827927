/*
 * Checks that a lazy service is built once, on demand, and that a missing or repeated registration
 * throws.
 */
import { ServiceLocator, ServiceLocatorError } from './service_locator';

abstract class Greeter {
  abstract greet(): string;
}

class Hello extends Greeter {
  greet(): string {
    return 'hello';
  }
}

test('a lazy singleton is created on first resolution, once', () => {
  const locator = new ServiceLocator();
  const create = jest.fn(() => new Hello());
  locator.registerLazySingleton(Greeter, create);
  expect(create).not.toHaveBeenCalled();
  // toBe compares identity, so the second get must return the instance stored by the first.
  expect(locator.get(Greeter)).toBe(locator.get(Greeter));
  expect(create).toHaveBeenCalledTimes(1);
});

test('an unknown or doubly registered service is an error', () => {
  const locator = new ServiceLocator();
  expect(() => locator.get(Greeter)).toThrow(ServiceLocatorError);
  locator.registerSingleton(Greeter, new Hello());
  // The key is taken, so the locator throws before the new instance is stored.
  expect(() => locator.registerSingleton(Greeter, new Hello())).toThrow('registered already');
});
