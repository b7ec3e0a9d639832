export { lookupIosStoreVersion as getLatestStoreVersion } from './storeLookup';
