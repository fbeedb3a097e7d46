import type { Page } from '@playwright/test';

/** The colour the page shows at one point of the viewport, as red, green and blue. */
export async function pixelAt(page: Page, x: number, y: number): Promise<[number, number, number]> {
  const png = await page.screenshot({ clip: { x, y, width: 1, height: 1 } });
  return page.evaluate(async data => {
    const image = new Image();
    image.src = `data:image/png;base64,${data}`;
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = 1;
    canvas.height = 1;
    const context = canvas.getContext('2d')!;
    context.drawImage(image, 0, 0);
    const [red, green, blue] = context.getImageData(0, 0, 1, 1).data;
    return [red!, green!, blue!] as [number, number, number];
  }, png.toString('base64'));
}

/** How light the page is at one point: the mean of its three colours, 0 to 255. */
export async function lightnessAt(page: Page, x: number, y: number): Promise<number> {
  const [red, green, blue] = await pixelAt(page, x, y);
  return (red + green + blue) / 3;
}
