// Compares two screenshots pixel by pixel in the browser, so that a test can show that two ways
// of drawing one frame look the same.
import type { Page } from '@playwright/test';

export interface PixelDifference {
  /** Pixels whose colour differs by more than the tolerance in some channel. */
  differing: number;
  pixels: number;
  /** The largest difference of one channel, 0 to 255. */
  largest: number;
}

/** The difference of two PNG screenshots of one size, counted in the page (which it does not change). */
export function pixelDifference(page: Page, first: Buffer, second: Buffer, tolerance: number): Promise<PixelDifference> {
  return page.evaluate(
    async ({ images, tolerance }) => {
      const pixelsOf = async (base64: string) => {
        const bitmap = await createImageBitmap(await (await fetch(`data:image/png;base64,${base64}`)).blob());
        const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
        const context = canvas.getContext('2d');
        if (!context) throw new Error('no 2d canvas');
        context.drawImage(bitmap, 0, 0);
        return context.getImageData(0, 0, bitmap.width, bitmap.height);
      };
      const [a, b] = await Promise.all(images.map(pixelsOf));
      if (a.width !== b.width || a.height !== b.height) throw new Error(`sizes differ: ${a.width}x${a.height} and ${b.width}x${b.height}`);
      let differing = 0;
      let largest = 0;
      for (let i = 0; i < a.data.length; i += 4) {
        let most = 0;
        for (let c = 0; c < 3; c++) most = Math.max(most, Math.abs(a.data[i + c] - b.data[i + c]));
        largest = Math.max(largest, most);
        if (most > tolerance) differing++;
      }
      return { differing, pixels: a.width * a.height, largest };
    },
    { images: [first.toString('base64'), second.toString('base64')], tolerance },
  );
}
