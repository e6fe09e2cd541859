// Top offsets of pages and floating buttons that sit below the status bar.
export type TopOffsets = {
  // How far below the safe area's top edge a floating back button sits.
  floatingButtonTop: number;
  // The top padding of a page that draws no title bar, given the safe area's top inset.
  pageTop: (insetTop: number) => number;
};
