/**
 * The hosts of the app's remote photos, and the local image that answers for them in
 * the browser tests, the benchmark and the prerendered snapshot of the home page, so those
 * never reach the network and measure the app rather than a photo host.
 */
const fs = require('fs');
const path = require('path');

const { photoHosts } = require('../web/photos');

const photo = fs.readFileSync(path.join(__dirname, '..', '..', 'e2e', 'fixtures', 'photo.jpg'));

/**
 * A stand-in photo host's answer (as Playwright's `route.fulfill` takes it): the local
 * image, with the header by which the real hosts allow the app's CORS image requests.
 */
const photoResponse = {
  status: 200,
  contentType: 'image/jpeg',
  headers: { 'Access-Control-Allow-Origin': '*' },
  body: photo,
};

module.exports = { photo, photoHosts, photoResponse };
