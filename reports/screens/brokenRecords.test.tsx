/*
 * Runs the shared broken-record checks against the report viewer and the library.
 */
import { describeBrokenRecords } from '../../test/brokenRecords';
import { LibraryScreen } from './LibraryScreen';
import { ReportScreen } from './ReportScreen';

describeBrokenRecords({
  report: [
    ['Report', ReportScreen, { reportId: 'rp' }],
    ['Library', LibraryScreen],
  ],
});
