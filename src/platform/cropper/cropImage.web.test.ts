/** @jest-environment jsdom */
import { addLocalFile, localFileBlob } from '../localFiles.web';
import { stubImageCanvas } from '../../test-utils/canvas';
import { cropImage } from './cropImage.web';

describe('browser crop', () => {
  it('draws the chosen area of the photo and encodes it as JPEG at the asked quality', async () => {
    const { drawn, encoded } = stubImageCanvas(4000, 3000);
    const source = addLocalFile(new Blob(['photo'], { type: 'image/jpeg' }));
    const cropped = await cropImage(source, { x: 1000, y: 500, width: 2000, height: 1500 }, 0.6);
    // The first four numbers are the area read from the photo, the last four the place on the
    // canvas. Equal sizes, 2000 × 1500, mean the cut is not scaled.
    expect(drawn).toEqual([[1000, 500, 2000, 1500, 0, 0, 2000, 1500]]);
    expect(encoded).toEqual([{ type: 'image/jpeg', quality: 0.6 }]);
    expect(cropped).toMatchObject({ mime: 'image/jpeg', width: 2000, height: 1500 });
    // The crop must be a new local file with its own path, leaving the source's path alone.
    expect(cropped.path).not.toBe(source);
    expect(localFileBlob(cropped.path)?.type).toBe('image/jpeg');
  });

  it('fails with the cropper code when the photo cannot be read', async () => {
    // The browser's decoder fails with an ordinary error, which must reach the caller as a picker
    // code.
    globalThis.createImageBitmap = jest.fn(async () => {
      throw new Error('not a picture');
    }) as never;
    const source = addLocalFile(new Blob(['nope']));
    await expect(cropImage(source, { x: 0, y: 0, width: 1, height: 1 }, 0.6)).rejects.toMatchObject(
      {
        code: 'E_CROPPER_IMAGE_NOT_FOUND',
      },
    );
  });
});
