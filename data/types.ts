/** One tour offer. Every field is a label, shown exactly as stored. */
export type TourItem = {
  readonly image: string;
  readonly title: string;
  readonly day: string;
  readonly reviews: string;
  /** The former price, shown struck through. */
  readonly price: string;
  /** The current price. */
  readonly offer: string;
};

/** One destination of the destinations page. */
export type DestinationItem = {
  readonly image: string;
  readonly title: string;
  readonly desc: string;
  readonly tour: string;
};

/** One search suggestion. */
export type SearchPlace = {
  readonly place: string;
};

/**
 * An icon as the tables name it: a set ("MaterialIcons", …) and a glyph of that set. The
 * tables know no view: the components that draw them check both names by type (the tables
 * keep their literal strings with `as const`), and a test checks that every glyph exists.
 */
export type IconName = { readonly set: string; readonly name: string };
