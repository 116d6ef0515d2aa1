// Exports the browser build: node scripts/build-web.mjs [outDir] [port]
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { copyFileSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { buildEnvironment, expoOffline, port } from './settings.mjs';
import { writeWebFonts } from './webFonts.mjs';

const outDir = process.argv[2] ?? 'dist';
const forPort = Number(process.argv[3] ?? port);
// Tree shaking of the production export: unused exports are dropped (metro.config.js).
const treeShaking = { EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' };
const env = {
  ...process.env,
  ...expoOffline,
  ...treeShaking,
  ...buildEnvironment(forPort),
  CI: '1',
};
console.log(`Building the web app into ${outDir}/ for ${env.CONFIG_URL}`);
// --clear: the build constants (the server's port) must not come from an earlier build's cache.
const result = spawnSync(
  'npx',
  ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'],
  {
    stdio: 'inherit',
    env,
  },
);
if (result.status !== 0) process.exit(result.status ?? 1);

// The QR scanner's decoder, served from the app's own origin (see src/platform/qrDecoder.web.ts).
copyFileSync(
  'node_modules/zxing-wasm/dist/reader/zxing_reader.wasm',
  join(outDir, 'zxing_reader.wasm'),
);

/** Copies `file` into the build under a name that carries a hash of its content. */
function hashedCopy(file, base, extension) {
  const bytes = readFileSync(file);
  const name = `${base}.${createHash('md5').update(bytes).digest('hex')}.${extension}`;
  writeFileSync(join(outDir, name), bytes);
  return `/${name}`;
}

const indexPath = join(outDir, 'index.html');
let html = readFileSync(indexPath, 'utf8');

// The code that screens loaded on first use share is loaded before the first of them
// (src/platform/sharedCode.web.ts), not with the start-up code.
const shared = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/;
const sharedMatch = shared.exec(html);
if (sharedMatch) {
  html = html.replace(shared, '');
  html = html.replace(
    '</head>',
    `<meta name="shared-code" content="${sharedMatch[1]}" />\n</head>`,
  );
}

// The faces, and the splash drawn by the page itself until the app's first screen replaces it.
const { css } = await writeWebFonts(outDir);
const splash = hashedCopy('assets/splash-icon.png', 'splash', 'png');
const splashCss =
  '#splash{position:fixed;inset:0;display:flex;align-items:center;justify-content:center;background:#fff}' +
  '#splash img{width:200px;height:200px}';
html = html.replace('</head>', `<style id="app-fonts">\n${css}\n${splashCss}\n</style>\n</head>`);
html = html.replace(
  '<div id="root"></div>',
  `<div id="root"><div id="splash"><img src="${splash}" alt="" /></div></div>`,
);
writeFileSync(indexPath, html);
