/*
 * Crops through expo-image-manipulator: the clamped rectangle is rendered and saved as a new JPEG,
 * and the rendered image and its context are released whether or not the save succeeds.
 */
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import { clampCropRect, type ImageCropLayer } from './imageCrop.types';

export * from './imageCrop.types';

const imageCrop: ImageCropLayer = {
  async cropImageAsync(source, rect) {
    const context = ImageManipulator.manipulate(source.uri).crop(clampCropRect(source, rect));
    const image = await context.renderAsync();
    try {
      const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: 1 });
      const path = decodeURIComponent(saved.uri.replace(/^file:\/\//, ''));
      return { path, width: saved.width, height: saved.height };
    } finally {
      image.release();
      context.release();
    }
  },
};

export default imageCrop;
