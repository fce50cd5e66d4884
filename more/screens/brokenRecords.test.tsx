/*
 * Hands the shared checks for broken records the screens that show contacts and data access keys,
 * grouped by record type. Detail screens also get the id of the record to open.
 */
import { describeBrokenRecords } from '../../test/brokenRecords';
import { ContactScreen } from './ContactScreen';
import { HospitalAccessCodeScreen } from './HospitalAccessCodeScreen';
import { PhoneBookScreen } from './PhoneBookScreen';
import { ShareMyDataScreen } from './ShareMyDataScreen';

describeBrokenRecords({
  contact: [
    ['Contact', ContactScreen, { contactId: 'c1' }],
    ['PhoneBook', PhoneBookScreen],
  ],
  hospitalAccessCode: [
    ['HospitalAccessCode', HospitalAccessCodeScreen, { hospitalAccessCodeId: 'h1' }],
    ['ShareMyData', ShareMyDataScreen],
  ],
});
