/*
 * Exercises the service proxy with a small greeter: forwarding, swapping, restoring and resetting.
 * Each test that swaps defines its own service, so replacements don't leak between tests.
 */
import { defineService, replaceService, resetService } from './service';

interface Greeter {
  greet(name: string): string;
  prefix: string;
}

describe('platform services', () => {
  const impl: Greeter = {
    prefix: 'Hello',
    // Called through the proxy, `this` is the implementation in force, since methods are bound to
    // it.
    greet(name) {
      return `${this.prefix} ${name}`;
    },
  };

  it('forwards to the implementation in force and restores it', () => {
    const greeter = defineService<Greeter>(impl);
    expect(greeter.greet('Ada')).toBe('Hello Ada');

    const restore = replaceService(greeter, { prefix: 'Hi', greet: n => `fake ${n}` });
    expect(greeter.greet('Ada')).toBe('fake Ada');
    expect(greeter.prefix).toBe('Hi');

    restore();
    expect(greeter.greet('Ada')).toBe('Hello Ada');
  });

  it('resets to the original after several replacements', () => {
    const greeter = defineService<Greeter>(impl);
    replaceService(greeter, { prefix: 'A', greet: () => 'a' });
    replaceService(greeter, { prefix: 'B', greet: () => 'b' });
    // Goes straight back to `Hello`, whereas the second replacement's restore function would bring
    // back `A`.
    resetService(greeter);
    expect(greeter.greet('x')).toBe('Hello x');
  });

  it('refuses objects it did not make', () => {
    expect(() => replaceService(impl, impl)).toThrow(/not a service/);
  });
});
