/** Phones report an interrupted start through the player's own events; nothing to do. */
export function quietInterruptedPlays(): void {}
