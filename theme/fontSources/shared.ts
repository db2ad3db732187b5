/** A font file as the platform loads it: a bundled asset on phones, an address on the web. */
export type FontSource = number | string;
