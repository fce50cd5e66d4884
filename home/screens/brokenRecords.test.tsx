/*
 * Hands the home screen to the shared describeBrokenRecords suite under three record kinds.
 */
import { describeBrokenRecords } from '../../test/brokenRecords';
import { HomeScreen } from './HomeScreen';

const home = [['Home', HomeScreen]] as const;

describeBrokenRecords({ appointment: [...home], message: [...home], notification: [...home] });
