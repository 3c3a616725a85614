// Every device or vendor service is reached through a service object made here. The object forwards
// each call to the implementation in force, so tests can put in a fake without touching callers.

const current = new WeakMap<object, object>();
const original = new WeakMap<object, object>();

/** Wraps an implementation so that `replaceService` can swap it later. */
export function defineService<T extends object>(impl: T): T {
  const proxy: T = new Proxy({} as T, {
    get(_target, key): unknown {
      const target = current.get(proxy) as Record<PropertyKey, unknown>;
      const value = target[key];
      return typeof value === 'function' ? (value as (...a: unknown[]) => unknown).bind(target) : value;
    },
    has(_target, key): boolean {
      return key in (current.get(proxy) as object);
    },
  });
  current.set(proxy, impl);
  original.set(proxy, impl);
  return proxy;
}

/** Puts `impl` in force for `service`; the returned function restores what was there before. */
export function replaceService<T extends object>(service: T, impl: T): () => void {
  const before = current.get(service);
  if (!before) throw new Error('replaceService: not a service made by defineService');
  current.set(service, impl);
  return () => {
    current.set(service, before);
  };
}

/** Restores the implementation a service was defined with. */
export function resetService<T extends object>(service: T): void {
  const impl = original.get(service);
  if (impl) current.set(service, impl);
}
