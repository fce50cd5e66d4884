export {
  useAreaChartSelector,
  type AreaChartData,
  type AreaChartSelection,
} from './useAreaChartSelector';
export { useBackHandler } from './useBackHandler';
export {
  useDeleteHospitalCodeWithRelations,
  type DeleteHospitalCode,
} from './useDeleteHospitalCodeWithRelations';
export { useEffectSafe } from './useEffectSafe';
export { useFormInput, type FormInput } from './useFormInput';
export { useInterval } from './useInterval';
export { usePrevious } from './usePrevious';
export {
  useScreenOrientation,
  useScreenOrientationUnlock,
  type OrientationChangeEvent,
  type OrientationChangeListener,
  type ScreenOrientationName,
} from './useScreenOrientation';
