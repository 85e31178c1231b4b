// Writes a test picture for Chromium's fake camera: one QR code per text, side by side.
//   npx tsx scripts/qr-clip.ts OUT.y4m TEXT [TEXT...] [--inverted]
//   chromium --use-fake-device-for-media-stream --use-fake-ui-for-media-stream \
//     --use-file-for-fake-video-capture=OUT.y4m
import { writeQrClip } from '../e2e/qrClip';

const args = process.argv.slice(2);
const inverted = args.includes('--inverted');
const [out, ...texts] = args.filter((a) => a !== '--inverted');
if (!out || texts.length === 0) {
  console.error('usage: npx tsx scripts/qr-clip.ts OUT.y4m TEXT [TEXT...] [--inverted]');
  process.exit(2);
}
console.log(writeQrClip(out, texts, { inverted }));
