import { lazyPage } from '../lazyPage';
import { pages } from '../pages';
import { screenFor } from './shared';

/**
 * In the browser the home page ships with the first load; every other page's code is
 * fetched when it is first opened (the loader in its row of the page table).
 */
export const pageScreen = screenFor((name) => lazyPage(pages[name].code));
