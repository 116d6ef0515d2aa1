// The browser's code reader: the barcode-detector polyfill over ZXing's wasm build. The wasm file
// is shipped with the web build (scripts/build-web.mjs) and read from the app's own origin, so
// the scanner needs no outside host. Both load when the scanner first asks for them.

type Detector = {
  detect: (source: ImageBitmapSource | HTMLVideoElement) => Promise<Array<{ rawValue: string }>>;
};

let detector: Promise<Detector> | undefined;

/** The reader's wasm file, next to the app's index page. */
export const DECODER_WASM = 'zxing_reader.wasm';

function loadDetector(): Promise<Detector> {
  detector ??= import('barcode-detector/ponyfill')
    .then(({ BarcodeDetector, setZXingModuleOverrides }) => {
      setZXingModuleOverrides({
        locateFile: (path: string, prefix: string) =>
          path.endsWith('.wasm')
            ? new URL(`/${DECODER_WASM}`, window.location.origin).href
            : prefix + path,
      });
      return new BarcodeDetector() as unknown as Detector;
    })
    .catch((error: unknown) => {
      detector = undefined;
      throw error;
    });
  return detector;
}

/** The texts of the codes seen in a video frame or a picture; none when nothing is read. */
export async function decodeCodes(source: ImageBitmapSource | HTMLVideoElement): Promise<string[]> {
  const reader = await loadDetector();
  const found = await reader.detect(source);
  return found.map((code) => code.rawValue);
}
