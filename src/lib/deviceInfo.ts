/** A random real number from 0 up to, not including, `max`. */
export function rnd(max = 256): number {
  return Math.random() * max;
}

export function generateColor(): string {
  return `rgb(${rnd()},${rnd()},${rnd()})`;
}
