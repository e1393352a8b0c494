/** Present, not the literal "null" the backend sometimes writes, and not empty. */
export function hasText<T extends string | number>(value: T | null | undefined): value is T {
  return value !== undefined && value !== null && value !== 'null' && value !== '';
}
