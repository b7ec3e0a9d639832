/** Fastest horizontal speed (points per ms) that is still not a swipe. */
const MIN_SPEED = 0.3;
/** Vertical travel from which a drag is no longer horizontal. */
const MAX_VERTICAL = 80;

/** -1: a swipe to the left (next), 1: to the right (previous), 0: no swipe. */
export function swipeDirection(dx: number, dy: number, vx: number): -1 | 0 | 1 {
  if (Math.abs(vx) <= MIN_SPEED || Math.abs(dy) >= MAX_VERTICAL || dx === 0) return 0;
  return dx < 0 ? -1 : 1;
}

/** The position after a step: forwards from the last to the first, backwards from 0 to the last. */
export function stepPosition(position: number, count: number, step: 1 | -1): number {
  if (count <= 0) return 0;
  return (position + step + count) % count;
}
