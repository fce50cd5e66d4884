/*
 * Reads an image from the virtual file system, cuts it and writes the result back under a new
 * random name. The clamped rectangle sets the canvas size, the part of the bitmap that is drawn
 * and the size returned, so the three agree. A failure at one step rejects the whole crop, and the
 * file is written last.
 */
import fileSystem, { joinUri } from './fileSystem.web';
import { clampCropRect, type ImageCropLayer } from './imageCrop.types';
import { randomUUID } from './random.web';

export * from './imageCrop.types';

// The browser crops on a canvas: the source's bytes are drawn cut to the
// rectangle and saved as a JPEG beside the picker's files.

function canvasBlob(canvas: HTMLCanvasElement): Promise<Blob> {
  // toBlob reports a failed encoding by passing null instead of throwing, so null becomes a
  // rejection here.
  return new Promise((resolve, reject) =>
    canvas.toBlob(
      (blob) => (blob ? resolve(blob) : reject(new Error('The image could not be encoded'))),
      'image/jpeg',
      1,
    ),
  );
}

const imageCrop: ImageCropLayer = {
  async cropImageAsync(source, rect) {
    const cut = clampCropRect(source, rect);
    const bytes = await fileSystem.readBytesAsync(source.uri);
    const bitmap = await createImageBitmap(new Blob([bytes as BlobPart]));
    const canvas = document.createElement('canvas');
    canvas.width = cut.width;
    canvas.height = cut.height;
    try {
      const context = canvas.getContext('2d');
      if (!context) throw new Error('No canvas to crop on');
      context.drawImage(
        bitmap,
        cut.originX,
        cut.originY,
        cut.width,
        cut.height,
        0,
        0,
        cut.width,
        cut.height,
      );
    } finally {
      // The canvas holds its own copy of the pixels by now, so the decoded bitmap can go before
      // the encoding.
      bitmap.close();
    }
    const blob = await canvasBlob(canvas);
    const folder = joinUri(fileSystem.cacheDirectory, 'ImageManipulator') + '/';
    await fileSystem.makeDirectoryAsync(folder);
    const uri = joinUri(folder, `${randomUUID()}.jpg`);
    await fileSystem.writeBytesAsync(uri, new Uint8Array(await blob.arrayBuffer()), {
      contentType: 'image/jpeg',
    });
    const path = decodeURIComponent(uri.slice('file://'.length));
    return { path, width: cut.width, height: cut.height };
  },
};

export default imageCrop;
