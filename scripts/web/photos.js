/** The remote photos the app can show, from the table the app itself reads (data/photos.json). */
const photos = require('../../data/photos.json');

/** Every distinct photo address the app can show. */
function photoAddresses() {
  return [...new Set(Object.values(photos))];
}

/** The origins those photos come from ("https://images.unsplash.com", …), sorted. */
function photoOrigins() {
  return [...new Set(photoAddresses().map((address) => new URL(address).origin))].sort();
}

/**
 * A pattern matching any address on those photo hosts: the service worker's photo route,
 * the hand-over of photos shown before it took charge, and the stand-in answers of the
 * snapshot, the benchmark and the browser tests all use it.
 */
function photoHostPattern() {
  const escaped = photoOrigins().map((origin) => origin.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&'));
  return new RegExp(`^(${escaped.join('|')})/`);
}

const photoHosts = photoHostPattern();

/**
 * What the build's own headless browser is answered for a photo while it takes the first
 * frame: a 1×1 GIF, so the capture never reaches a photo host. The frame's markup does not
 * depend on the picture (each photo sits in a box of its own size).
 */
const standInPhoto = {
  status: 200,
  contentType: 'image/gif',
  headers: { 'Access-Control-Allow-Origin': '*' },
  body: Buffer.from('R0lGODlhAQABAIAAAP///wAAACH5BAEAAAAALAAAAAABAAEAAAICRAEAOw==', 'base64'),
};

module.exports = { photoAddresses, photoOrigins, photoHosts, standInPhoto };
