/*
 * Exercises the registry through its public calls. Each case builds its own ServiceLocator,
 * registers something under the abstract Greeter or under a token, and looks the key up again. The
 * app's shared `sl` is left alone, so no registration passes from one case to the next.
 */
import { InjectionToken, ServiceLocator } from './ServiceLocator';

abstract class Greeter {
  abstract greet(): string;
}
class GreeterImpl extends Greeter {
  greet(): string {
    return 'olá';
  }
}

describe('ServiceLocator', () => {
  it('gives a new object per factory lookup', () => {
    const sl = new ServiceLocator();
    sl.registerFactory(Greeter, () => new GreeterImpl());
    expect(sl.get(Greeter)).not.toBe(sl.get(Greeter));
    expect(sl.get(Greeter).greet()).toBe('olá');
  });

  it('builds a lazy singleton on first lookup and shares it', () => {
    const sl = new ServiceLocator();
    // The mock counts its calls: none after registering, and still one after two lookups.
    const create = jest.fn(() => new GreeterImpl());
    sl.registerLazySingleton(Greeter, create);
    expect(create).not.toHaveBeenCalled();
    const first = sl.get(Greeter);
    expect(sl.get(Greeter)).toBe(first);
    expect(create).toHaveBeenCalledTimes(1);
  });

  it('retries a lazy singleton whose creation failed', () => {
    const sl = new ServiceLocator();
    // The first lookup throws inside create before anything is stored, so the second runs create
    // again, with attempts at 2, and succeeds.
    let attempts = 0;
    sl.registerLazySingleton(Greeter, () => {
      attempts += 1;
      if (attempts === 1) throw new Error('not yet');
      return new GreeterImpl();
    });
    expect(() => sl.get(Greeter)).toThrow('not yet');
    expect(sl.get(Greeter)).toBeInstanceOf(GreeterImpl);
  });

  it('gives the registered object of a singleton and of a token', () => {
    const sl = new ServiceLocator();
    const greeter = new GreeterImpl();
    const options = new InjectionToken<{ readonly encrypted: boolean }>('SecureStorageOptions');
    sl.registerSingleton(Greeter, greeter);
    sl.registerSingleton(options, { encrypted: true });
    expect(sl.get(Greeter)).toBe(greeter);
    expect(sl.get(options)).toEqual({ encrypted: true });
  });

  it('refuses a second registration and a missing key, naming the key', () => {
    const sl = new ServiceLocator();
    sl.registerFactory(Greeter, () => new GreeterImpl());
    // One key holds one entry whatever its kind, so a lazy singleton collides with the factory.
    expect(() => sl.registerLazySingleton(Greeter, () => new GreeterImpl())).toThrow('Greeter is already registered');
    // Lookup goes by the key itself, so registering Greeter does not make its subclass GreeterImpl
    // a key.
    expect(() => sl.get(GreeterImpl)).toThrow('GreeterImpl is not registered');
    expect(() => sl.get(new InjectionToken('PackageInfo'))).toThrow('PackageInfo is not registered');
  });
});
