import type { SealedFileLayer } from './sealedFile.types';

export * from './sealedFile.types';

// The phones read and open a stored file on the app's own thread.
export const readSealedFileAsync: SealedFileLayer['readSealedFileAsync'] = async () => null;
