/* global afterEach */
/**
 * Makes every console error or warning fail the test that printed it, unless it matches
 * one of the `allowed` patterns. Both Jest setups (the phones' and Node's) install it.
 */
function failOnConsoleOutput(allowed) {
  let unexpected = [];
  for (const kind of ['error', 'warn']) {
    const original = console[kind].bind(console);
    console[kind] = (...args) => {
      const text = args.map((arg) => (arg instanceof Error ? arg.stack : String(arg))).join(' ');
      if (allowed.some((pattern) => pattern.test(text))) return;
      unexpected.push(`console.${kind}: ${text}`);
      original(...args);
    };
  }

  afterEach(() => {
    const found = unexpected;
    unexpected = [];
    if (found.length > 0) {
      throw new Error(`Unexpected console output:\n${found.join('\n')}`);
    }
  });
}

module.exports = { failOnConsoleOutput };
