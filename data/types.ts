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
