// The web's drawer and stack animate with CSS and need no gesture handler: this twin of
// index.native.ts keeps the package out of the web bundle.
export {};
