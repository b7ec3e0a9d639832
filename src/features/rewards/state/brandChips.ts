interface Branded {
  brand?: unknown;
}

const brandOf = (gift: Branded) => (typeof gift.brand === 'string' ? gift.brand.trim() : '');

/** Each distinct brand, stripped of outer blanks, in order of first appearance; case counts. */
export function brandNames(gifts: Branded[]): string[] {
  const names: string[] = [];
  for (const gift of gifts) {
    const name = brandOf(gift);
    // A gift without a brand gives no chip; it shows under "All" and when no chip is on.
    if (name !== '' && !names.includes(name)) names.push(name);
  }
  return names;
}

/** One chip: `brand` filters the grid; the "All" chip has none. */
export interface BrandChip {
  key: string;
  brand?: string;
  label: string;
}

/** The chips of a gift list: "All" first when `label` of it is given, then one per brand. */
export function chipsOf(
  gifts: Branded[],
  allLabel: string | undefined,
  brandLabel: (brand: string) => string,
): BrandChip[] {
  const brands = brandNames(gifts).map((brand) => ({
    key: `brand:${brand}`,
    brand,
    label: brandLabel(brand),
  }));
  return allLabel === undefined ? brands : [{ key: 'all', label: allLabel }, ...brands];
}

export interface ChipState<G> {
  /** The selected flag of each chip, by its key. */
  on: Record<string, boolean>;
  shown: G[];
}

export const chipsAtStart = <G>(gifts: G[]): ChipState<G> => ({ on: {}, shown: gifts });

/**
 * A press flips that chip alone; the grid shows the latest press's outcome, always drawn from
 * the whole list: the chip's brand when it turned on, every gift otherwise.
 */
export function pressChip<G extends Branded>(
  state: ChipState<G>,
  chip: BrandChip,
  gifts: G[],
): ChipState<G> {
  const turnedOn = !state.on[chip.key];
  const on = { ...state.on, [chip.key]: turnedOn };
  const { brand } = chip;
  const shown =
    turnedOn && brand !== undefined ? gifts.filter((gift) => brandOf(gift) === brand) : gifts;
  return { on, shown };
}
