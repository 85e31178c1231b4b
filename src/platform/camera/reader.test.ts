import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';

// The browser build serves the reader's .wasm from the zxing-wasm package itself, while the
// reader's JavaScript comes bundled inside barcode-detector: the two must be the same build.
test('the bundled QR reader file is the build the reader expects', () => {
  const { ZXING_WASM_SHA256 } = jest.requireActual('barcode-detector');
  const file = require.resolve('zxing-wasm/reader/zxing_reader.wasm');
  expect(createHash('sha256').update(readFileSync(file)).digest('hex')).toBe(ZXING_WASM_SHA256);
});
