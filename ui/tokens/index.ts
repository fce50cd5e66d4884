export { colors, drugModuleTint, type ColorName } from './colors';
export { elevationShadow, type ElevationShadow } from './elevationShadow';
export { fade } from './fade';
export { listLayoutConstants } from './listLayoutConstants';
export { metrics } from './metrics';
export { sharedStyles } from './sharedStyles';
export { textStyleNames, textStyles, type TextStyleName } from './textStyles';
