/**
 * jsdom has neither image decoding nor a canvas. This stands in for both: every picture decodes
 * as a photo of the given size, and the canvas records what it draws and how it is encoded.
 */
export function stubImageCanvas(width: number, height: number) {
  const drawn: number[][] = [];
  const encoded: Array<{ type: string | undefined; quality: number | undefined }> = [];
  globalThis.createImageBitmap = jest.fn(async () => ({
    width,
    height,
    close: jest.fn(),
  })) as never;
  HTMLCanvasElement.prototype.getContext = jest.fn(() => ({
    fillRect: jest.fn(),
    drawImage: (_source: unknown, ...numbers: number[]) => drawn.push(numbers),
  })) as never;
  HTMLCanvasElement.prototype.toBlob = function (
    done: BlobCallback,
    type?: string,
    quality?: number,
  ) {
    encoded.push({ type, quality });
    done(new Blob(['encoded'], { type }));
  };
  return { drawn, encoded };
}
