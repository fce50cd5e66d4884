// Cutting a rectangle out of an image file of the app's own into a new
// JPEG file; the source file is left as it is.

export interface CropSource {
  /** "file://" link of the image. */
  uri: string;
  width: number;
  height: number;
}

/** The rectangle in the source's pixels, from its top-left corner. */
export interface CropRect {
  originX: number;
  originY: number;
  width: number;
  height: number;
}

export interface CroppedImage {
  /** Plain absolute path of the new file. */
  path: string;
  width: number;
  height: number;
}

export interface ImageCropLayer {
  cropImageAsync(source: CropSource, rect: CropRect): Promise<CroppedImage>;
}

/** The rectangle in whole pixels, inside the source, at least one pixel wide and high. */
export function clampCropRect(source: CropSource, rect: CropRect): CropRect {
  const maxX = Math.max(0, Math.floor(source.width) - 1);
  const maxY = Math.max(0, Math.floor(source.height) - 1);
  const originX = Math.min(Math.max(0, Math.round(rect.originX)), maxX);
  const originY = Math.min(Math.max(0, Math.round(rect.originY)), maxY);
  return {
    originX,
    originY,
    width: Math.min(Math.max(1, Math.round(rect.width)), Math.floor(source.width) - originX || 1),
    height: Math.min(
      Math.max(1, Math.round(rect.height)),
      Math.floor(source.height) - originY || 1,
    ),
  };
}
