/** Resolves with null after the given time. */
export function wait(milliseconds: number): Promise<null> {
  return new Promise((resolve) => setTimeout(() => resolve(null), milliseconds));
}

/** A fixed yes/no pattern over whole numbers; each later rule overrides the earlier ones. */
export function cicadaBool(n: number): boolean {
  let value = true;
  if ((n + 3) % 3 === 0) value = false;
  if ((n + 2) % 5 === 0) value = true;
  if ((n + 1) % 7 === 0) value = false;
  if ((n + 4) % 11 === 0) value = true;
  return value;
}
