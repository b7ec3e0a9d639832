import Big from 'big.js';
import { decimalOf } from './figures';

/** Progress in percent as a number; anything that is not a number counts as 0. */
export function percOf(perc: unknown): number {
  const read = decimalOf(perc);
  return read ? Number(read.toString()) : 0;
}

/** The fill's label: the whole part and "%", none at 0. */
export function percLabel(perc: number): string {
  return perc === 0 ? '' : `${Math.trunc(perc)}%`;
}

/** The fill's share of the track, within 0 and 100 percent. */
export const fillShare = (perc: number) => `${Math.min(Math.max(perc, 0), 100)}%` as const;

/** The points reached: the smaller of the balance and the target, 0 for what is not a number. */
export function reachedPoints(balance: unknown, target: unknown): string {
  const have = decimalOf(balance) ?? new Big(0);
  const need = decimalOf(target) ?? new Big(0);
  return (have.lt(need) ? have : need).toString();
}

/** The points still to collect: target less current, never below 0. */
export function pointsToCollect(target: unknown, current: unknown): string {
  const rest = (decimalOf(target) ?? new Big(0)).minus(decimalOf(current) ?? new Big(0));
  return rest.gt(0) ? rest.toString() : '0';
}

/** A gift's name on a catalogue card: 30 characters, then "..." for a longer one. */
export function shortName(name: string): string {
  return name.length > 30 ? `${name.slice(0, 30)}...` : name;
}
