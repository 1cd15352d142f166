import { Resvg } from '@resvg/resvg-js';

// SVG to PNG. Text takes the machine's fonts; on a machine without any it is
// left out and the rest of the picture still draws.

const OPTIONS = {
  font: { loadSystemFonts: true, defaultFontFamily: 'DejaVu Sans' },
  logLevel: 'error',
} as const;

export function svgToPng(svg: Buffer): Buffer {
  return new Resvg(svg, OPTIONS).render().asPng();
}
