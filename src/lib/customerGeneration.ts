/**
 * Counts the changes of the signed-in customer (sign-in, logout, a family switch, "Login as").
 * A request about one customer takes the count when it is sent; an answer that comes back under
 * another count belongs to someone who is no longer signed in, and must act on nothing.
 */
let generation = 0;

export function customerGeneration(): number {
  return generation;
}

export function customerChanged(): void {
  generation += 1;
}
