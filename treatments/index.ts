// The treatment plan's front door: its slices and the treatment types'
// selectors.
export * as treatments from './store/treatments';
export * as treatmentTypes from './store/treatmentTypes';
export { makeGetAllTreatmentTypes } from './store/makeGetAllTreatmentTypes';
