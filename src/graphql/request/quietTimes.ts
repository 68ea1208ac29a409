// Quiet times (ms) between the last tap of a burst and the toggle going out.
export const DEBOUNCED_MUTATION_WAIT_MS = 100;
export const LIKE_MUTATION_WAIT_MS = 100;
export const FOLLOW_MUTATION_WAIT_MS = 200;
export const FAVORITE_MUTATION_WAIT_MS = 200;
export const LIKE_BUTTON_WAIT_MS = 500;
export const FOLLOW_BUTTON_WAIT_MS = 200;
