/** Code that calls the boot function `fn` with its settings, for a page or a script. */
const bootCode = (fn, settings) => `(${fn.toString()})(${JSON.stringify(settings)});`;

module.exports = { bootCode };
