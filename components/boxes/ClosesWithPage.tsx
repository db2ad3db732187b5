import { NavigationContext } from '@react-navigation/native';
import React from 'react';

type Props = {
  /** Called each time the page this is drawn in stops being the page shown. */
  onBlur: () => void;
};

/**
 * Tells a layer over the page (a box, the time picker) that its page has lost focus,
 * whichever way that came about: a page opened over it by a link, the browser's Back or
 * Forward, or a call to the hub. A native Modal is a window of its own and would otherwise
 * stay over the next page. Drawn outside any navigator (as in a test of the box alone), it
 * does nothing.
 */
export function ClosesWithPage({ onBlur }: Props) {
  const navigation = React.useContext(NavigationContext);
  React.useEffect(() => navigation?.addListener('blur', onBlur), [navigation, onBlur]);
  return null;
}
