/** Phones have no picture of the first page to take away. */
export function removeBootPicture() {}
