/** What a check-box row of the filter box takes, on phones and in the browser alike. */
export type CheckRowProps = { label: string };

/** The filter box's check boxes show unchecked and stay so: nothing they could say is used. */
export function keepUnchecked() {}
