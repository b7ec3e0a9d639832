// On the devices the bundle is one file: nothing to defer.
export const commonChunkDeferred = false;
