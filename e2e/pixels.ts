/** Colours read off screenshots, in page units. */
import type { Page } from '@playwright/test';
import { PNG } from 'pngjs';

export type Rgba = [number, number, number, number];

export const rgb = (argb: number): Rgba => [(argb >>> 16) & 0xff, (argb >>> 8) & 0xff, argb & 0xff, 255];
export const lerp = (a: Rgba, b: Rgba, t: number) => a.map((v, i) => v + (b[i] - v) * t) as Rgba;
export const distance = (a: Rgba, b: Rgba) => Math.max(...a.slice(0, 3).map((v, i) => Math.abs(v - b[i])));

/** Reads a screenshot in page units from the top-left of `origin`. */
export async function pixelReader(page: Page, origin: { x: number; y: number }) {
  const { width, data } = PNG.sync.read(await page.screenshot());
  const scale = width / page.viewportSize()!.width;
  const pixel = (x: number, y: number): Rgba => {
    const at = (y * width + x) * 4; // pngjs decodes every colour type to RGBA
    return [data[at], data[at + 1], data[at + 2], data[at + 3]];
  };
  /** The mean of a 3 x 3 patch of device pixels around (x, y): gradients are dithered. */
  return (x: number, y: number): Rgba => {
    const sum: Rgba = [0, 0, 0, 0];
    const [cx, cy] = [Math.floor((origin.x + x) * scale), Math.floor((origin.y + y) * scale)];
    for (let dy = -1; dy <= 1; dy++)
      for (let dx = -1; dx <= 1; dx++) pixel(cx + dx, cy + dy).forEach((v, i) => (sum[i] += v / 9));
    return sum;
  };
}
