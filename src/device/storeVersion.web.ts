// The web build asks the iOS store's lookup service, as the iOS app does.
export { lookupIosStoreVersion as getLatestStoreVersion } from './storeLookup';
