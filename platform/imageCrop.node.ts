import fileSystem, { joinUri } from './fileSystem.node';
import { clampCropRect, type CropRect, type ImageCropLayer } from './imageCrop.types';

export * from './imageCrop.types';

// Tests: a crop copies the source's bytes into a new file with the
// rectangle's size; a failure can be set for the next crop.

const crops: { uri: string; rect: CropRect }[] = [];
let nextFailure: Error | null = null;

const imageCrop: ImageCropLayer = {
  async cropImageAsync(source, rect) {
    crops.push({ uri: source.uri, rect });
    const failure = nextFailure;
    nextFailure = null;
    if (failure) throw failure;
    const cut = clampCropRect(source, rect);
    const folder = joinUri(fileSystem.cacheDirectory, 'ImageManipulator') + '/';
    await fileSystem.makeDirectoryAsync(folder);
    const uri = joinUri(folder, `crop-${crops.length}.jpg`);
    await fileSystem.copyAsync(source.uri, uri);
    return { path: uri.slice('file://'.length), width: cut.width, height: cut.height };
  },
};

export function inspectCrops(): readonly { uri: string; rect: CropRect }[] {
  return crops;
}

export function failNextCrop(error: Error): void {
  nextFailure = error;
}

export function resetImageCrop(): void {
  crops.length = 0;
  nextFailure = null;
}

export default imageCrop;
