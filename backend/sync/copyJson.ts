import { deepCopy } from '../../app/helpers/deepEqual';

/** A deep copy of plain data with the meaning of a JSON round trip. */
export const copyJson = deepCopy;
