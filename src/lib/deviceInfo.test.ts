/*
 * Checks the ranges of the random helpers over fifty draws, since no single result is predictable.
 */
import { generateColor, rnd } from './deviceInfo';

test('rnd and generateColor give numbers under the bound', () => {
  for (let i = 0; i < 50; i++) {
    const n = rnd(3);
    expect(n).toBeGreaterThanOrEqual(0);
    expect(n).toBeLessThan(3);
    const color = generateColor();
    expect(color).toMatch(/^rgb\(\d+(\.\d+)?,\d+(\.\d+)?,\d+(\.\d+)?\)$/);
    // Cuts off "rgb(" and ")".
    const parts = color.slice(4, -1).split(',').map(Number);
    expect(parts.every((p) => p >= 0 && p < 256)).toBe(true);
  }
});
