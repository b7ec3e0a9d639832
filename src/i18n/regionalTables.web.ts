import type { RegionalTables } from './regionalTables';

// The web fetches a regional table as its own script only when its language is chosen, so the
// start-up script carries English alone.
export const regionalTables: RegionalTables = {
  ar: () => import('./hi.json').then((table) => table.default),
  tm: () => import('./ta.json').then((table) => table.default),
  tl: () => import('./te.json').then((table) => table.default),
};
