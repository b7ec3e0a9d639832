/** The devices decode codes natively; only the web build loads a decoder of its own. */
export function prepareDecoder(): void {}
