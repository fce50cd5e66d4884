// Development tools (the component gallery, the development menu's extras)
// are in development builds and in builds made for testing, which set
// EXPO_PUBLIC_DEVELOPMENT_TOOLS=1; release builds leave them out.
export const developmentTools =
  (typeof __DEV__ !== 'undefined' && __DEV__) || process.env.EXPO_PUBLIC_DEVELOPMENT_TOOLS === '1';

/** Development builds log; release builds log nothing. */
export const isDevelopmentBuild = typeof __DEV__ !== 'undefined' && __DEV__;
