/** Phones load one bundle: nothing is left out of the first load. */
export function loadSharedChunkFirst(): void {}
