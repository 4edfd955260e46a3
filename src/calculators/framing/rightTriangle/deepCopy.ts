/**
 * A deep copy that keeps every object's class, so a copied measurement or pitch still has its
 * methods (structuredClone would hand back plain objects). Shared and circular references are
 * copied once.
 */
export function deepCopy<T>(value: T, copies: Map<object, unknown> = new Map()): T {
  if (value === null || typeof value !== 'object') return value;
  const known = copies.get(value);
  if (known !== undefined) return known as T;

  if (Array.isArray(value)) {
    const copy: unknown[] = [];
    copies.set(value, copy);
    for (const item of value) copy.push(deepCopy(item, copies));
    return copy as T;
  }

  const copy = Object.create(Object.getPrototypeOf(value)) as object;
  copies.set(value, copy);
  for (const key of Reflect.ownKeys(value)) {
    const descriptor = Object.getOwnPropertyDescriptor(value, key)!;
    if ('value' in descriptor) descriptor.value = deepCopy(descriptor.value, copies);
    Object.defineProperty(copy, key, descriptor);
  }
  return copy as T;
}
