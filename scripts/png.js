/**
 * Just enough PNG for the app's own images: read a file's size and pixel format from its
 * header, decode 8-bit RGB or RGBA pixels, and write them back, with or without an alpha
 * channel. The icon script writes through it (the App Store refuses an icon that has an
 * alpha channel, even a fully opaque one), and the tests read the icons back with it.
 */
const zlib = require('zlib');

const signature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/** PNG colour types this module decodes: RGB and RGBA. */
const colourTypes = { rgb: 2, rgba: 6 };
const channelsOf = { [colourTypes.rgb]: 3, [colourTypes.rgba]: 4 };

function chunks(buffer) {
  if (!buffer.subarray(0, 8).equals(signature)) throw new Error('not a PNG file');
  const found = [];
  let at = 8;
  while (at < buffer.length) {
    const length = buffer.readUInt32BE(at);
    const type = buffer.toString('latin1', at + 4, at + 8);
    found.push({ type, data: buffer.subarray(at + 8, at + 8 + length) });
    at += 12 + length;
    if (type === 'IEND') break;
  }
  return found;
}

/**
 * The IHDR chunk: size in pixels, bit depth, colour type, and whether the pixel format
 * itself can carry transparency (an alpha channel, or a tRNS chunk).
 */
function readHeader(buffer) {
  const all = chunks(buffer);
  const ihdr = all[0];
  if (!ihdr || ihdr.type !== 'IHDR') throw new Error('PNG file does not start with IHDR');
  const colourType = ihdr.data[9];
  return {
    width: ihdr.data.readUInt32BE(0),
    height: ihdr.data.readUInt32BE(4),
    bitDepth: ihdr.data[8],
    colourType,
    interlaced: ihdr.data[12] === 1,
    hasAlpha: colourType === 4 || colourType === 6 || all.some((chunk) => chunk.type === 'tRNS'),
  };
}

function paeth(left, up, upLeft) {
  const estimate = left + up - upLeft;
  const toLeft = Math.abs(estimate - left);
  const toUp = Math.abs(estimate - up);
  const toUpLeft = Math.abs(estimate - upLeft);
  if (toLeft <= toUp && toLeft <= toUpLeft) return left;
  return toUp <= toUpLeft ? up : upLeft;
}

/** Decodes an 8-bit, non-interlaced RGB or RGBA file into RGBA pixels, row by row. */
function decode(buffer) {
  const header = readHeader(buffer);
  const channels = channelsOf[header.colourType];
  if (header.bitDepth !== 8 || !channels || header.interlaced) {
    throw new Error(
      `unsupported PNG format: bit depth ${header.bitDepth}, colour type ${header.colourType}`,
    );
  }
  const data = zlib.inflateSync(
    Buffer.concat(
      chunks(buffer)
        .filter((chunk) => chunk.type === 'IDAT')
        .map((chunk) => chunk.data),
    ),
  );
  const { width, height } = header;
  const stride = width * channels;
  const raw = Buffer.alloc(stride * height);
  for (let y = 0; y < height; y += 1) {
    const filter = data[y * (stride + 1)];
    if (filter > 4) throw new Error(`bad PNG filter ${filter} on row ${y}`);
    const line = y * (stride + 1) + 1;
    const row = y * stride;
    for (let x = 0; x < stride; x += 1) {
      const left = x >= channels ? raw[row + x - channels] : 0;
      const up = y > 0 ? raw[row - stride + x] : 0;
      let predictor = 0;
      if (filter === 1) predictor = left;
      else if (filter === 2) predictor = up;
      else if (filter === 3) predictor = (left + up) >> 1;
      else if (filter === 4) {
        predictor = paeth(left, up, x >= channels && y > 0 ? raw[row - stride + x - channels] : 0);
      }
      raw[row + x] = (data[line + x] + predictor) & 0xff;
    }
  }
  const pixels = Buffer.alloc(width * height * 4);
  for (let i = 0; i < width * height; i += 1) {
    raw.copy(pixels, i * 4, i * channels, i * channels + 3);
    pixels[i * 4 + 3] = channels === 4 ? raw[i * channels + 3] : 255;
  }
  return { ...header, pixels };
}

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes) {
  let c = 0xffffffff;
  for (const byte of bytes) c = crcTable[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/**
 * Encodes RGBA pixels as an 8-bit PNG: RGBA, or RGB with the alpha channel dropped when
 * `alpha` is false (every pixel must then be opaque).
 */
function encode({ width, height, pixels, alpha }) {
  const channels = alpha ? 4 : 3;
  const stride = width * channels;
  const raw = Buffer.alloc((stride + 1) * height);
  for (let y = 0; y < height; y += 1) {
    // Each row is stored against the row above ("up" filter): flat colour packs well.
    raw[y * (stride + 1)] = 2;
    for (let x = 0; x < width; x += 1) {
      const from = (y * width + x) * 4;
      if (!alpha && pixels[from + 3] !== 255) {
        throw new Error(`pixel ${x},${y} is not opaque, so the image needs its alpha channel`);
      }
      for (let c = 0; c < channels; c += 1) {
        const value = pixels[from + c];
        const up = y > 0 ? pixels[from - width * 4 + c] : 0;
        raw[y * (stride + 1) + 1 + x * channels + c] = (value - up) & 0xff;
      }
    }
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr[8] = 8;
  ihdr[9] = alpha ? colourTypes.rgba : colourTypes.rgb;
  return Buffer.concat([
    signature,
    chunk('IHDR', ihdr),
    chunk('IDAT', zlib.deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

module.exports = { readHeader, decode, encode };
