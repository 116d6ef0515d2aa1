// Tests that run in jsdom (the browser twins of the platform layer) still start the in-process
// stand-in server, which needs the Node globals jsdom leaves out.
if (typeof window !== 'undefined') {
  const { TextEncoder, TextDecoder } = require('node:util');
  const timers = require('node:timers');
  globalThis.TextEncoder ??= TextEncoder;
  globalThis.TextDecoder ??= TextDecoder;
  globalThis.setImmediate ??= timers.setImmediate;
  globalThis.clearImmediate ??= timers.clearImmediate;
}
