import { createContext, useContext } from 'react';

/** The navigator a trend view may give a header button to (a drug module's stack). */
export interface NavigationParent {
  setOptions: (options: Record<string, unknown>) => void;
}

/** What the trends tabs hand down to their views. */
export interface TrendIndicatorContextValue {
  /** The indicator whose section the views open; "" for none. */
  trendIndicatorId: string;
  /** True when the tabs show a drug module's side-effect trends. */
  isSideEffect: boolean;
  navigationParent?: NavigationParent;
}

export const defaultTrendIndicatorContext: TrendIndicatorContextValue = Object.freeze({
  trendIndicatorId: '',
  isSideEffect: false,
});

export const TrendIndicatorContext = createContext<TrendIndicatorContextValue>(
  defaultTrendIndicatorContext,
);

export function useTrendIndicatorContext(): TrendIndicatorContextValue {
  return useContext(TrendIndicatorContext);
}
