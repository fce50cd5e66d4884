/** A month of the chart: 31 days of chart time. */
export const MONTH_IN_MILLIS = 2678400000;

/** What the chart shows across its width unless told otherwise: five such months. */
export const DEFAULT_VISIBLE_MILLIS = 5 * MONTH_IN_MILLIS;

/** The narrowest bar the chart draws, so a one-day treatment can still be pressed. */
export const MIN_BAR_WIDTH = 10;

/** The narrowest bar of the minimap. */
export const MIN_MINIMAP_BAR_WIDTH = 5;
