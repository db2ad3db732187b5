/**
 * List rows are keyed by their place in the table: the catalogue's records carry no key of
 * their own, and the tables never change while the app runs.
 */
export function keyByPosition(_item: unknown, index: number): string {
  return String(index);
}
