/** Phones draw a scroll view's indicator over its content, so it takes no width. */
export const SHOW_SCROLL_INDICATOR = true as boolean;
