/**
 * What a photo address asks of its host, and a stand-in host that answers each address
 * with an image of the size it asks for, so that the benchmark weighs photos as a real
 * host would send them. The real hosts cannot be reached from here: the stand-in encodes
 * the local fixture (e2e/fixtures/photo.jpg), scaled to the asked size, as a JPEG at the
 * quality the addresses ask for (q=80).
 *
 * Unsplash's addresses give the width (`w`) and, for the cropped portraits, the height
 * (`h`); Wikimedia's thumbnails give the width (`NNNpx-`). A photo whose height the address
 * leaves to the original is counted at 3:2, a camera's own shape and that of the app's
 * landscapes.
 */
const https = require('https');
const jpeg = require('jpeg-js');

const { photo } = require('../testing/photoFixture');

/** The width and height, in pixels, that `address` asks its host for. */
function photoSize(address) {
  const url = new URL(address);
  let width = Number(url.searchParams.get('w'));
  let height = Number(url.searchParams.get('h'));
  if (!width) {
    const thumb = /\/(\d+)px-[^/]+$/.exec(url.pathname);
    width = thumb ? Number(thumb[1]) : 0;
  }
  if (!height) height = Math.round((width * 2) / 3);
  return { width, height };
}

/** The pixels `address` asks for: its width times its height. */
function photoPixels(address) {
  const { width, height } = photoSize(address);
  return width * height;
}

const fixture = jpeg.decode(photo, { useTArray: true });

/** The fixture scaled (bilinear) to `width` × `height` and encoded as a JPEG. */
function encodeAt(width, height) {
  const data = Buffer.alloc(width * height * 4);
  const sx = (fixture.width - 1) / Math.max(width - 1, 1);
  const sy = (fixture.height - 1) / Math.max(height - 1, 1);
  for (let y = 0; y < height; y += 1) {
    const fy = y * sy;
    const y0 = Math.floor(fy);
    const y1 = Math.min(y0 + 1, fixture.height - 1);
    const wy = fy - y0;
    for (let x = 0; x < width; x += 1) {
      const fx = x * sx;
      const x0 = Math.floor(fx);
      const x1 = Math.min(x0 + 1, fixture.width - 1);
      const wx = fx - x0;
      for (let c = 0; c < 3; c += 1) {
        const at = (px, py) => fixture.data[(py * fixture.width + px) * 4 + c];
        const top = at(x0, y0) * (1 - wx) + at(x1, y0) * wx;
        const bottom = at(x0, y1) * (1 - wx) + at(x1, y1) * wx;
        data[(y * width + x) * 4 + c] = Math.round(top * (1 - wy) + bottom * wy);
      }
      data[(y * width + x) * 4 + 3] = 255;
    }
  }
  return jpeg.encode({ data, width, height }, 80).data;
}

const encoded = new Map();

/** The stand-in's answer to `address`: the fixture at the asked size (made once a size). */
function photoBytes(address) {
  const { width, height } = photoSize(address);
  const key = `${width}x${height}`;
  if (!encoded.has(key)) encoded.set(key, width > 0 ? encodeAt(width, height) : photo);
  return encoded.get(key);
}

/**
 * An HTTPS server standing in for both photo hosts (the browser is pointed at it with
 * `--host-resolver-rules`), answering each address with `photoBytes`.
 */
function createPhotoHost(credentials) {
  return https.createServer(credentials, (req, res) => {
    const body = photoBytes(`https://photos.local${req.url}`);
    res.writeHead(200, {
      'Content-Type': 'image/jpeg',
      'Content-Length': body.length,
      'Cache-Control': 'max-age=31536000',
      'Access-Control-Allow-Origin': '*',
    });
    res.end(body);
  });
}

module.exports = { createPhotoHost, photoBytes, photoPixels, photoSize };
