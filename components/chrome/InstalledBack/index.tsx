import React from 'react';

export { installedWithoutBack, type Surroundings } from './shared';

/**
 * A back control for the pages that leave going back to the system, in an installed web
 * app without one (index.web.tsx). A phone app always has the system's back (Android's
 * button, iOS's edge swipe and VoiceOver's escape), so here it draws nothing.
 */
export class InstalledBack extends React.PureComponent {
  render() {
    return null;
  }
}
