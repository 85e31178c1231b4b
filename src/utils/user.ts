/** A talent (agent) has level 1 to 3; a plain user has level 0 or none. */
export function userIsAgent(level: number | null | undefined): boolean {
  return level != null && level > 0;
}
