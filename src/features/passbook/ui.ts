// The history widgets the redemption screens draw too. Kept apart from the index, which the
// store imports at start, so that they load with the screens that draw them.
export { WalletBand } from './components/HistoryBand';
export { HistoryList } from './components/HistoryStates';
