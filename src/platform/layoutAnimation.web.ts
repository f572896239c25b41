/** The browser has no layout animation: the next layout simply changes. */
export function animateNextLayout(): void {}
