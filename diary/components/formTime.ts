import { addHours } from 'date-fns/addHours';
import { addMinutes } from 'date-fns/addMinutes';
import { startOfMinute } from 'date-fns/startOfMinute';

// The times the record forms start from. A new record's default and every
// start the user picks are taken to the whole minute (the pickers offer no
// seconds); a new appointment lasts one hour, and its end may not be picked
// earlier than five minutes after its start.

/** The form's rounding of a time: the start of its minute. */
export const roundFormTime = (date: Date): Date => startOfMinute(date);

/** The end that a newly set appointment start gets. */
export const appointmentEndStep = (start: Date): Date => addHours(start, 1);

/** The earliest end the end picker offers. */
export const appointmentEndLowerBound = (start: Date): Date => addMinutes(start, 5);
