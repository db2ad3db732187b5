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

module.exports = { photoAddresses, photoOrigins };
