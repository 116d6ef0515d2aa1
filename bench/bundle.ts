import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

/** One JavaScript file of the export, its size as served and after gzip (zlib's default level 6). */
export interface JsFile {
  /** Its address on the server, e.g. "/_expo/static/js/web/index-….js". */
  path: string;
  /** The chunk's name without its content hash, e.g. "index", "MoreMenu". */
  chunk: string;
  raw: number;
  gzip: number;
}

export interface Sizes {
  files: number;
  raw: number;
  gzip: number;
}

function walk(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    return entry.isDirectory() ? walk(full) : [full];
  });
}

const chunkOf = (file: string) => path.basename(file, '.js').replace(/-[0-9a-f]{16,}$/, '');

/** Every JavaScript file of the exported build in `dist`, by its address. */
export function exportedJs(dist: string): Map<string, JsFile> {
  const files = new Map<string, JsFile>();
  for (const full of walk(dist)) {
    if (!full.endsWith('.js')) continue;
    const bytes = readFileSync(full);
    const address = '/' + path.relative(dist, full).split(path.sep).join('/');
    files.set(address, {
      path: address,
      chunk: chunkOf(full),
      raw: bytes.length,
      gzip: gzipSync(bytes).length,
    });
  }
  return files;
}

export function sizesOf(files: Iterable<JsFile>): Sizes {
  let count = 0;
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    count += 1;
    raw += file.raw;
    gzip += file.gzip;
  }
  return { files: count, raw, gzip };
}
