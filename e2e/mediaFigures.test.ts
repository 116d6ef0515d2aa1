/*
 * Checks that a large photo picked in the composer is uploaded as a smaller JPEG of the same pixel
 * size. The picture is painted in the page, handed to the test as base64 and given back through
 * the file chooser, so the app meets it as a picked file. After posting, the server's list of
 * uploads tells the bytes sent, and the stored file is fetched and decoded for its dimensions.
 */
import { E2E_ORIGIN } from '../playwright.config';
import { expect, test } from './fixtures';
import { ALUMNI, seedLoggedInUser } from './session';

// A camera-sized photo picked in the post composer: how many bytes the file held and how many
// the upload carried after the picker's re-encode.

const HARLOW = {
  ...ALUMNI,
  appId: 101,
  hub: { ...ALUMNI.hub, appName: 'Harlow Vale', appLandingPage: 'home' },
};
const WIDTH = 4000;
const HEIGHT = 3000;

test('a 4000 × 3000 photo is sent re-encoded, smaller, at its full size', async ({
  page,
  context,
  request,
}) => {
  await seedLoggedInUser(page, context, request, HARLOW);
  await expect(page.getByTestId('feed.post.7001')).toBeVisible();

  // A photo as a phone camera writes it: smooth light, fine grain and detail, JPEG at 0.92.
  const encoded = await page.evaluate(
    async ({ width, height }) => {
      const canvas = document.createElement('canvas');
      canvas.width = width;
      canvas.height = height;
      const paint = canvas.getContext('2d')!;
      const sky = paint.createLinearGradient(0, 0, width, height);
      sky.addColorStop(0, '#8ab6e8');
      sky.addColorStop(0.6, '#f2d7a0');
      sky.addColorStop(1, '#4d6b3c');
      paint.fillStyle = sky;
      paint.fillRect(0, 0, width, height);
      let seed = 7;
      // A fixed seed makes the same picture on every run. Each result is at least 0 and below 1:
      // seed 7 becomes 7 × 16807 = 117649, which gives about 0.000055.
      const random = () => ((seed = (seed * 16807) % 2147483647) - 1) / 2147483646;
      for (let i = 0; i < 4000; i += 1) {
        paint.fillStyle = `hsla(${random() * 360}, 60%, ${30 + random() * 40}%, 0.5)`;
        paint.beginPath();
        paint.arc(random() * width, random() * height, 4 + random() * 60, 0, Math.PI * 2);
        paint.fill();
      }
      const pixels = paint.getImageData(0, 0, width, height);
      // These bytes are clamped: the grain shifts a value by at most 12, and a result below 0 or
      // above 255 is stored as 0 or 255 and does not wrap round.
      const data = pixels.data;
      for (let i = 0; i < data.length; i += 1) {
        // Grain on the colour channels; every fourth byte is the opacity.
        if (i % 4 !== 3) data[i] = (data[i] ?? 0) + (random() - 0.5) * 24;
      }
      paint.putImageData(pixels, 0, 0);
      const blob = await new Promise<Blob>((resolve) =>
        canvas.toBlob((b) => resolve(b!), 'image/jpeg', 0.92),
      );
      // A blob cannot be returned from the page to the test, so it travels as a data URL, cut
      // after the comma to leave the bare base64.
      const url = await new Promise<string>((resolve) => {
        const reader = new FileReader();
        reader.onload = () => resolve(String(reader.result));
        reader.readAsDataURL(blob);
      });
      return url.slice(url.indexOf(',') + 1);
    },
    { width: WIDTH, height: HEIGHT },
  );
  const original = Buffer.from(encoded, 'base64');

  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('feed.postTo.gallery').click();
  await (
    await chooser
  ).setFiles({ name: 'IMG_0412.jpg', mimeType: 'image/jpeg', buffer: original });
  const composer = page.getByTestId('feed.write');
  await expect(composer.getByTestId('media.row.tile.0')).toBeVisible();
  await composer.getByTestId('feed.write.text').fill('From the top of the hill');
  const uploaded = page.waitForResponse((r) =>
    new URL(r.url()).pathname.startsWith('/mobile_ws/v18/mobile_upload'),
  );
  await composer.getByTestId('feed.write.post').click();
  const reply = (await (await uploaded).json()) as { file_path: string };

  const uploads = (await (await request.get(`${E2E_ORIGIN}/__standin/uploads`)).json()) as Array<{
    size: number;
    parts: Array<{ contentType?: string }>;
  }>;
  // Exactly one upload is expected, so the size below belongs to this photo.
  expect(uploads).toHaveLength(1);
  const sent = uploads[0]!.size;
  expect(uploads[0]!.parts[0]!.contentType).toBe('image/jpeg');
  const size = await page.evaluate(async (address) => {
    const bitmap = await createImageBitmap(await (await fetch(address)).blob());
    return [bitmap.width, bitmap.height];
  }, reply.file_path);
  expect(size).toEqual([WIDTH, HEIGHT]);

  // A quarter of the original size prints as 25%.
  const percent = Math.round((sent / original.length) * 100);
  console.log(
    `4000 × 3000 photo: ${original.length} bytes picked, ${sent} bytes sent after the re-encode (${percent}%)`,
  );
  expect(sent).toBeLessThan(original.length);
});
