import type { Locator } from '@playwright/test';

/** `#RRGGBB` as the browser reports a colour. */
export function rgb(hex: string): string {
  const [r, g, b] = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
}

/** The footer's tabs, left to right. */
const footerTabs = ['Home', 'Search', 'Tour', 'Destination', 'About'];

/** The colour of each footer tab's label under `root`, left to right. */
export async function tabLabelColours(root: Locator): Promise<string[]> {
  const colours: string[] = [];
  for (const tab of footerTabs) {
    const label = root.getByTestId(`footer-tab-${tab}`).getByText(tab, { exact: true });
    colours.push(await label.evaluate((element) => getComputedStyle(element).color));
  }
  return colours;
}

/** The footer tabs drawn in full white; the others are dimmed. */
export async function brightTabs(root: Locator): Promise<string[]> {
  const colours = await tabLabelColours(root);
  return footerTabs.filter((_tab, at) => colours[at] === 'rgb(255, 255, 255)');
}
