/** Fetches one regional table; keyed by the app's own language codes. */
export type RegionalTables = Record<'ar' | 'tm' | 'tl', () => Promise<Record<string, string>>>;

// On the devices the tables come inside the app and are read only when their language is
// chosen.
export const regionalTables: RegionalTables = {
  ar: () => Promise.resolve(require('./hi.json')),
  tm: () => Promise.resolve(require('./ta.json')),
  tl: () => Promise.resolve(require('./te.json')),
};
