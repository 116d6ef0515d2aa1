// Picked and cropped files of the browser build live in memory behind object URLs ("blob:…").
// Whatever shows or sends one holds it; once nothing has held it for a short while, its URL is
// revoked and its bytes freed. A file that nothing takes up at all goes the same way.

const GRACE_MS = 5000;

interface LocalFile {
  blob: Blob;
  holds: number;
  timer?: ReturnType<typeof setTimeout>;
}

const files = new Map<string, LocalFile>();

function revokeLater(url: string, file: LocalFile) {
  clearTimeout(file.timer);
  file.timer = setTimeout(() => {
    if (file.holds > 0 || files.get(url) !== file) return;
    files.delete(url);
    URL.revokeObjectURL(url);
  }, GRACE_MS);
  // Where timers can say so (not in a browser), a pending revoke keeps no process alive.
  (file.timer as { unref?: () => void }).unref?.();
}

/** Keeps a file in memory and gives its address. */
export function addLocalFile(blob: Blob): string {
  const url = URL.createObjectURL(blob);
  const file: LocalFile = { blob, holds: 0 };
  files.set(url, file);
  revokeLater(url, file);
  return url;
}

/** The bytes behind a local address, while they are kept. */
export function localFileBlob(path: string): Blob | undefined {
  return files.get(path)?.blob;
}

/** Keeps the file at `path` alive until the returned function is called. */
export function holdLocalFile(path: string): () => void {
  const file = files.get(path);
  if (!file) return () => undefined;
  file.holds += 1;
  clearTimeout(file.timer);
  let held = true;
  return () => {
    if (!held) return;
    held = false;
    file.holds -= 1;
    if (file.holds === 0) revokeLater(path, file);
  };
}

/** Whether a local address is still kept (for tests). */
export const isLocalFileKept = (path: string): boolean => files.has(path);
