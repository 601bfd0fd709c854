/**
 * PNG reading and writing for the Node-side tools: the bank check, the native art check, the
 * picture renderer and the e2e screenshots. Pixels are 8-bit RGB or RGBA, non-interlaced: what
 * resvg, Chromium and the icon tools write.
 */
import { crc32, deflateSync, inflateSync } from 'node:zlib';

export const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

export interface PngChunk {
  type: string;
  data: Buffer;
}

export interface PngChunks {
  chunks: PngChunk[];
  /** The byte after the last chunk read: short of the file's length when bytes follow IEND. */
  end: number;
  /** Why reading stopped before IEND or the end of the file. */
  problem?: string;
}

/** The chunks after the signature, up to IEND, and the first thing wrong with their framing. */
export function readChunks(png: Buffer, { checkCrc = false } = {}): PngChunks {
  const chunks: PngChunk[] = [];
  const stop = (end: number, problem: string) => ({ chunks, end, problem });
  if (png.length < 8 || !png.subarray(0, 8).equals(PNG_SIGNATURE)) return stop(0, 'no PNG signature');
  let at = 8;
  while (at < png.length) {
    if (at + 12 > png.length) return stop(at, `truncated chunk at byte ${at}`);
    const length = png.readUInt32BE(at);
    const type = png.toString('latin1', at + 4, at + 8);
    if (!/^[A-Za-z]{4}$/.test(type)) return stop(at, `bad chunk type at byte ${at}`);
    if (at + 12 + length > png.length) return stop(at, `chunk ${type} runs past the end of the file`);
    // Off by default: the other readers take what known encoders (resvg, Chromium, prebuild) wrote.
    if (checkCrc && crc32(png.subarray(at + 4, at + 8 + length)) !== png.readUInt32BE(at + 8 + length)) {
      return stop(at, `CRC mismatch in chunk ${type}`);
    }
    chunks.push({ type, data: png.subarray(at + 8, at + 8 + length) });
    at += 12 + length;
    if (type === 'IEND') break;
  }
  return { chunks, end: at };
}

export interface PngHeader {
  width: number;
  height: number;
  depth: number;
  colourType: number;
  compression: number;
  filterMethod: number;
  interlace: number;
}

/** The fields of an IHDR chunk's 13 bytes. */
export function parseHeader(ihdr: Buffer): PngHeader {
  const [depth, colourType, compression, filterMethod, interlace] = ihdr.subarray(8, 13);
  return {
    width: ihdr.readUInt32BE(0),
    height: ihdr.readUInt32BE(4),
    depth,
    colourType,
    compression,
    filterMethod,
    interlace,
  };
}

/** The header and whether the image has transparency, or null when the bytes are not a PNG. */
export function readPngHeader(png: Buffer): (PngHeader & { hasAlpha: boolean }) | null {
  const { chunks } = readChunks(png);
  if (chunks[0]?.type !== 'IHDR' || chunks[0].data.length < 13) return null;
  const header = parseHeader(chunks[0].data);
  // Grey+alpha and RGBA carry an alpha channel; a tRNS chunk makes the other types transparent too.
  const hasAlpha =
    header.colourType === 4 || header.colourType === 6 || chunks.some((c) => c.type === 'tRNS');
  return { ...header, hasAlpha };
}

export interface PngPixels {
  width: number;
  height: number;
  channels: 3 | 4;
  /** Rows top to bottom, each `width * channels` bytes. */
  data: Buffer;
}

/** The pixels of an 8-bit, non-interlaced RGB or RGBA PNG. */
export function decodePng(png: Buffer): PngPixels {
  const header = readPngHeader(png);
  if (!header) throw new Error('not a PNG');
  const { chunks, problem } = readChunks(png);
  if (problem) throw new Error(problem);
  const { width, height, depth, colourType, interlace } = header;
  if (depth !== 8 || interlace !== 0 || (colourType !== 2 && colourType !== 6)) {
    throw new Error(
      `unsupported PNG form (bit depth ${depth}, colour type ${colourType}, interlace ${interlace})`,
    );
  }
  const channels = colourType === 2 ? 3 : 4;
  const stride = width * channels;
  const raw = inflateSync(Buffer.concat(chunks.filter((c) => c.type === 'IDAT').map((c) => c.data)));
  const data = Buffer.alloc(stride * height);
  for (let y = 0; y < height; y++) {
    const filter = raw[y * (stride + 1)];
    const row = y * stride;
    for (let x = 0; x < stride; x++) {
      const left = x >= channels ? data[row + x - channels] : 0;
      const up = y > 0 ? data[row - stride + x] : 0;
      const upLeft = x >= channels && y > 0 ? data[row - stride + x - channels] : 0;
      data[row + x] = (raw[y * (stride + 1) + 1 + x] + predict(filter, left, up, upLeft)) & 0xff;
    }
  }
  return { width, height, channels, data };
}

/** What a row filter predicts a byte from its left, upper and upper-left neighbours. */
function predict(filter: number, left: number, up: number, upLeft: number): number {
  switch (filter) {
    case 0:
      return 0;
    case 1:
      return left;
    case 2:
      return up;
    case 3:
      return (left + up) >> 1;
    case 4: {
      const p = left + up - upLeft;
      const [pa, pb, pc] = [Math.abs(p - left), Math.abs(p - up), Math.abs(p - upLeft)];
      return pa <= pb && pa <= pc ? left : pb <= pc ? up : upLeft;
    }
    default:
      throw new Error(`unknown PNG filter ${filter}`);
  }
}

/** One chunk: length, type, data and the CRC of type and data. */
export function pngChunk(type: string, data: Buffer = Buffer.alloc(0)): Buffer {
  const out = Buffer.alloc(12 + data.length);
  out.writeUInt32BE(data.length, 0);
  out.write(type, 4, 'latin1');
  data.copy(out, 8);
  out.writeUInt32BE(crc32(out.subarray(4, 8 + data.length)), 8 + data.length);
  return out;
}

/** An 8-bit RGB or RGBA PNG of the pixels. */
export function encodePng({ width, height, channels, data }: PngPixels): Buffer {
  const stride = width * channels;
  const raw = Buffer.alloc((stride + 1) * height);
  for (let y = 0; y < height; y++) {
    raw[y * (stride + 1)] = 1; // "Sub" filter: smooth gradients deflate far better than unfiltered rows
    for (let x = 0; x < stride; x++) {
      const left = x >= channels ? data[y * stride + x - channels] : 0;
      raw[y * (stride + 1) + 1 + x] = (data[y * stride + x] - left) & 0xff;
    }
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr.set([8, channels === 3 ? 2 : 6, 0, 0, 0], 8); // 8-bit RGB or RGBA, deflate, adaptive filtering, no interlace
  return Buffer.concat([
    PNG_SIGNATURE,
    pngChunk('IHDR', ihdr),
    pngChunk('IDAT', deflateSync(raw, { level: 9 })),
    pngChunk('IEND'),
  ]);
}
