import sharp from 'sharp';

/** Renders an SVG document to raw RGBA pixels. */
export async function rasterise(svg) {
  const { data, info } = await sharp(Buffer.from(svg))
    .ensureAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true });
  return {
    data: new Uint8Array(data.buffer, data.byteOffset, data.length),
    width: info.width,
    height: info.height,
  };
}

/** Writes an SVG document as a palette PNG. */
export async function writePng(path, svg, colours = 256) {
  await sharp(Buffer.from(svg))
    .png({ palette: true, colours, dither: 0.3, effort: 10, compressionLevel: 9 })
    .toFile(path);
}
