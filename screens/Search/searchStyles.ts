import { StyleSheet } from 'react-native';

import { Theme } from '../../theme/Theme';
import { space } from '../../theme/spacing';

const gutter = 15;
const searchRowHeight = 46;

/** The search page's styles: the search row and the suggestion rows. */
export const searchStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Theme.white },
  list: { flex: 1 },

  // Search row
  navSearch: {
    flexDirection: 'row',
    alignItems: 'center',
    height: searchRowHeight,
    margin: gutter,
    paddingRight: space.lg,
    backgroundColor: Theme.groundLight,
    borderRadius: searchRowHeight / 2,
  },
  /** Rounded like the row, so the web's focus ring follows the row's shape. */
  navSearchInput: {
    flex: 1,
    minWidth: 0,
    height: '100%',
    paddingVertical: 0,
    paddingLeft: 18,
    paddingRight: 10,
    marginRight: 6,
    borderRadius: searchRowHeight / 2,
    fontFamily: Theme.fontBody,
    fontSize: 14,
    color: Theme.black,
  },
  navSearchBtnIcon: { fontSize: 16, color: Theme.textGrey },

  // Suggestions
  searchTextInfo: {
    marginHorizontal: gutter,
    paddingVertical: space.lg,
    borderBottomWidth: 1,
    borderBottomColor: Theme.rule,
  },
  searchText: { fontFamily: Theme.fontBody, fontSize: 14, color: Theme.black },
});
