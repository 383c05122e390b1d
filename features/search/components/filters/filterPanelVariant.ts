/** Where the filter panel sits: the home page's search box, or a results page's filters. */
export enum FilterPanelVariant {
  HOMEPAGE = 'desktop',
  FILTER_OPTION = 'search',
}
