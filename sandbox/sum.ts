/**
 * Adds the figures from left to right; no figures give 0.
 */
export function sum(figures: number[]): number {
  return figures.reduce((total, figure) => total + figure, 0);
}
