import React from 'react';

type Props = {
  /** The bar's background colour while the page that places this is shown. */
  backgroundColor: string;
};

/**
 * The web has no status bar, but phone browsers tint their own bar with the document's
 * theme colour. Settings stack like the native ones: the last mounted wins, and each is
 * withdrawn when its page leaves.
 */
const settings: StatusBarSetting[] = [];
let defaultColor: string | null | undefined;

function themeColorTag(): HTMLMetaElement {
  let tag = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
  if (!tag) {
    tag = document.createElement('meta');
    tag.name = 'theme-color';
    document.head.appendChild(tag);
  }
  return tag;
}

function apply() {
  if (typeof document === 'undefined') return;
  const tag = themeColorTag();
  if (defaultColor === undefined) defaultColor = tag.getAttribute('content');
  const top = settings[settings.length - 1];
  const color = top ? top.props.backgroundColor : defaultColor;
  if (color) tag.setAttribute('content', color);
}

export class StatusBarSetting extends React.Component<Props> {
  componentDidMount() {
    settings.push(this);
    apply();
  }

  componentDidUpdate() {
    apply();
  }

  componentWillUnmount() {
    const index = settings.indexOf(this);
    if (index >= 0) settings.splice(index, 1);
    apply();
  }

  render() {
    return null;
  }
}
