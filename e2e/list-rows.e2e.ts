/*
 * Creates one account holding the records that the rows under test show, signs a single browser
 * page in with it, and runs a table of cases over that page. Each case reloads, follows its steps
 * from Home, clicks beside the row's own control and checks the route or element that then shows.
 * A second suite drags a treatment row sideways and checks that the list stays open. The record
 * ids are shared by the stored document and the table, which builds its test ids from them, so a
 * record and its case must change together.
 */
import type { BrowserContext, Page } from 'playwright-core';

import { drugModuleTemplateIds } from '../content';
import { admin } from './harness/admin';
import {
  credentialEntries,
  getState,
  drugModuleSwitchedOn,
  returningUserSettings,
  routeIs,
  storeEntries,
  until,
} from './harness/app';
import { newContext, openApp, settled, visible } from './harness/browser';
import { setUpBrowser } from './harness/lifecycle';

// Every kind of pressable list row, pressed where it draws its sign at the
// end (a chevron, a plus): the press leads where a press on the row's text
// does. The sign lies beside the row's own control, so only a press by
// position, as a finger gives it, shows whether it answers.

const MODULE = 'vintrelo';
const CHEMOTHERAPY = '0000000c-0000-1000-a000-000000000002';
/**
 * Fixed rather than generated by the services, because `cases` is built while the file loads,
 * before beforeAll has created any record. The message takes the id of the module's own template
 * instead of a made-up one.
 */
const ids = {
  treatment: '0000000d-0000-4000-8000-000000000001',
  appointment: '0000000d-0000-4000-8000-000000000002',
  questionnaire: '0000000d-0000-4000-8000-000000000003',
  question: '0000000d-0000-4000-8000-000000000004',
  contact: '0000000d-0000-4000-8000-000000000005',
  report: '0000000d-0000-4000-8000-000000000006',
  hospitalAccessCode: '0000000d-0000-4000-8000-000000000007',
  message: drugModuleTemplateIds[MODULE].myResearch,
};
/**
 * Stored as the question's text and pressed by the same text in `toQuestion`, where the match is
 * exact, so both must use this constant.
 */
const QUESTION = 'How long will the treatment take?';

const { browser } = setUpBrowser();
/**
 * Assigned once in beforeAll and kept for the whole file. A reload gives each test a fresh screen
 * but not a fresh account, so a case must not remove or change a record that a later one presses.
 */
let context: BrowserContext;
let page: Page;

/**
 * Whole seconds, the unit of the createdAt values: `now() - 3600` is an hour ago and `now() -
 * 86_400` a day ago. `inDays` below counts in milliseconds instead.
 */
const now = () => Math.floor(Date.now() / 1000);
/**
 * getMonth counts from 0, so March comes as 2, becomes 3 with the added one and is padded to "03":
 * 5 March 2030 at 9:07 gives "2030-03-05T09:07:00".
 */
const pad = (n: number) => String(n).padStart(2, '0');
/** The local wall-clock text, as appointments and treatments store their times. */
const wallClock = (date: Date) =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}T${pad(date.getHours())}:${pad(date.getMinutes())}:00`;
/**
 * Adds spans of 24 hours, and a negative count gives a past time. Across a change of the clocks
 * the local hour shifts, though the span stays the same.
 */
const inDays = (days: number) => wallClock(new Date(Date.now() + days * 86_400_000));

// The order counts: the token exists only once the user is created, and the credentials and the
// block on outside sites must be in the context before openApp loads the app. The waits inside add
// up, so the hook has 90 seconds instead of the configured 60.
beforeAll(async () => {
  // The time and a random number keep addresses apart when test files run side by side or a run is
  // repeated against the same services.
  const email = `list-rows-${Date.now()}-${Math.round(Math.random() * 1e6)}@example.org`;
  const password = 'Secret12';
  // Each record is stored under the same id that it carries inside. The treatment runs from
  // yesterday to 30 days ahead, which is why its duration says 31 days, and the appointment lies
  // two days ahead so that Home lists it as upcoming.
  const user = await admin().createUser({
    email,
    password,
    country: 'uk',
    document: {
      tags: { country: 'uk', drugModules: [MODULE] },
      settings: {
        ...returningUserSettings(),
        hospitalGroupAccessCodes: ['QZX'],
        ...drugModuleSwitchedOn(MODULE, { surveyKey: 'AB12CD', surveyConsentedAt: now() - 86_400 }),
      },
      treatments: {
        [ids.treatment]: {
          id: ids.treatment,
          createdAt: now() - 86_400,
          treatmentTypeId: CHEMOTHERAPY,
          treatmentTypeOptionId: '',
          dosage: '',
          treatmentTypeText: '',
          startDateTime: inDays(-1),
          endDateTime: inDays(30),
          duration: { amount: 31, unit: 'days' },
          completed: false,
        },
      },
      appointments: {
        [ids.appointment]: {
          id: ids.appointment,
          createdAt: now() - 3600,
          startDateTime: inDays(2),
          endDateTime: inDays(2),
          userTimezone: 'Europe/London',
          locationTimezone: 'Europe/London',
          location: { title: 'Clinic', address: 'Clinic' },
          title: 'Scan results',
          body: '',
        },
      },
      messages: {
        [ids.message]: {
          id: ids.message,
          createdAt: now() - 3600,
          title: 'Your research',
          body: '<p>Thank you for taking part.</p>',
        },
      },
      questionnaires: {
        [ids.questionnaire]: {
          id: ids.questionnaire,
          createdAt: now() - 3600,
          title: 'Next visit',
          questions: [
            { id: ids.question, createdAt: now() - 3600, question: QUESTION, answer: '' },
          ],
        },
      },
      contacts: {
        [ids.contact]: { id: ids.contact, createdAt: now() - 3600, firstName: 'Dr Jones' },
      },
      reports: {
        [ids.report]: {
          id: ids.report,
          createdAt: now() - 3600,
          type: 'treatment-full',
          title: 'My treatment report',
          content: {},
        },
      },
      hospitalAccessCodes: {
        [ids.hospitalAccessCode]: {
          id: ids.hospitalAccessCode,
          createdAt: now() - 3600,
          type: 'share',
          active: true,
          note: '',
          hospitalId: 'QZX',
          numberOfViews: 0,
          period: 'week',
          shareKey: 'SHARE-KEY',
        },
      },
    },
  });
  context = await newContext(browser);
  await storeEntries(context, credentialEntries(email, password, user.token));
  // the blog pictures and the module's pages live on outside sites, not reachable here
  await context.route(/tellura\.example/, (route) => route.abort());
  page = await openApp(context);
  // Home can be drawn before any record is there, so its showing is not enough. The number of
  // reports stands for the whole document, and a state without reports counts as 0 and keeps the
  // wait going.
  await visible(page, 'screen-Home').waitFor({ timeout: 30_000 });
  // the records arrive with the first synchronisation
  await until(
    async () => Object.keys(((await getState(page)).reports ?? {}) as object).length,
    (count) => count > 0,
    'the records from the services',
  );
}, 90_000);

/** A step on the way to a row: a press on a test id, on a text, or past the module's welcome. */
type Step = string | { text: string } | 'past the welcome';

/**
 * The welcome phrase is itself a string, so it has to be tested before the general string branch,
 * which would look for it as a test id. For the same reason the type checker does not catch a
 * misspelt phrase in a case.
 */
async function take(step: Step) {
  if (step === 'past the welcome') {
    await settled(page, 'drug-module-welcome-understand');
    await visible(page, 'drug-module-welcome-understand').click();
    // The next step presses something on the screen behind, so the modal must have left the page
    // first.
    await page.getByTestId('drug-module-welcome-modal').waitFor({ state: 'detached' });
  } else if (typeof step === 'string') {
    await visible(page, step).click();
  } else {
    // The same text may also stand in elements that are not shown; only visible ones count, and
    // the first of them is pressed.
    await page.getByText(step.text, { exact: true }).locator('visible=true').first().click();
  }
}

/**
 * Presses the row where its end sign is drawn: the middle of the rightmost
 * thing it draws beyond its own touch area.
 */
async function pressEndSign(testId: string) {
  const row = visible(page, testId);
  // A mouse click goes to a point in the viewport and, unlike a locator's click, does not scroll
  // there, so the row is brought into view first. The point is measured once and used later, so
  // the row must also be at rest by then.
  await row.scrollIntoViewIfNeeded();
  await settled(page, (await row.getAttribute('data-testid'))!);
  // This function runs in the browser, so it can use only its argument and the browser's globals,
  // not the constants of this file.
  const point = await row.evaluate((control) => {
    const edge = control.getBoundingClientRect().right;
    let sign: DOMRect | null = null;
    // The sign is not inside the control, so the search covers everything under the control's
    // parent. The parent must hold this row alone, or a neighbour's sign could win.
    for (const node of Array.from(control.parentElement!.querySelectorAll('*'))) {
      // Only elements without children count: a wrapper's box may be wider than the sign, and its
      // middle would miss it.
      if (node.children.length > 0 || control.contains(node)) continue;
      const box = node.getBoundingClientRect();
      // Drops what takes no room and what begins left of the control's edge. One pixel of slack
      // absorbs fractions: with the edge at 350, a box starting at 349.4 counts and one at 340
      // does not.
      if (box.width === 0 || box.height === 0 || box.left < edge - 1) continue;
      if (!sign || box.right > sign.right) sign = box;
    }
    // A sign from 350 that is 24 wide is pressed at x = 362. If nothing qualified, null comes back
    // and the test stops with a message below, instead of clicking at a meaningless place.
    return sign && { x: sign.left + sign.width / 2, y: sign.top + sign.height / 2 };
  });
  if (!point) throw new Error(`${testId} draws nothing at its end`);
  await page.mouse.click(point.x, point.y);
}

// where the row is, the way to it, and where a press on it leads: a route, or a shown test id
type Case = [
  where: string,
  steps: Step[],
  /** The row's test id, or a selector whose first shown match is the row. */
  row: string | { first: string },
  lands: { route: string } | { shown: string },
];

/**
 * The second step waits for the welcome, so each case using this path relies on it showing again
 * after the reload.
 */
const toModule: Step[] = [`home-tool-drug-module-${MODULE}`, 'past the welcome'];
const toQuestion: Step[] = [
  'home-tool-questionnaires',
  `questionnaire-row-${ids.questionnaire}`,
  { text: QUESTION },
];
/**
 * Steps start from Home, so an empty list means that the row is on Home itself. The profile
 * question is found by a selector because its id is not among those stored above. The cases for
 * deactivating and deleting the account end at the dialog and never confirm it, so the account
 * remains for the cases after them.
 */
const cases: Case[] = [
  [
    'Home: a drug module among the tools',
    [],
    `home-tool-drug-module-${MODULE}`,
    { route: 'DrugModule' },
  ],
  [
    'Home: the question lists among the tools',
    [],
    'home-tool-questionnaires',
    { route: 'Questionnaires' },
  ],
  ['Home: the glossary among the tools', [], 'home-tool-glossary', { route: 'Glossary' }],
  [
    'Home: an upcoming appointment',
    [],
    `home-appointment-${ids.appointment}`,
    { route: 'AppointmentModal' },
  ],
  [
    'More: a menu entry',
    ['tab-MoreStack'],
    'more-ProfileQuestionCategories',
    { route: 'ProfileQuestionCategories' },
  ],
  ['More: a drug module', ['tab-MoreStack'], `more-drug-module-${MODULE}`, { route: 'DrugModule' }],
  ['More: a tool', ['tab-MoreStack'], 'more-Glossary', { route: 'Glossary' }],
  [
    'More: a profile question',
    ['tab-MoreStack', 'more-ProfileQuestionCategories'],
    { first: '[data-testid^="profile-question-"]:not([data-testid$="-categories"])' },
    { route: 'ProfileQuestion' },
  ],
  [
    'More: deactivating the account',
    ['tab-MoreStack', 'more-AccountSettings'],
    'account-deactivate',
    { shown: 'alert-host' },
  ],
  [
    'More: deleting the account',
    ['tab-MoreStack', 'more-AccountSettings'],
    'account-delete',
    { shown: 'delete-account-modal' },
  ],
  [
    'More: a data share',
    ['tab-MoreStack', 'more-ShareMyData'],
    `hospital-access-code-row-${ids.hospitalAccessCode}`,
    { route: 'HospitalAccessCode' },
  ],
  [
    'More: a contact in the phone book',
    ['tab-MoreStack', 'more-PhoneBook'],
    `phone-book-contact-${ids.contact}`,
    { route: 'ContactModal' },
  ],
  [
    'More: a photo for a contact',
    ['tab-MoreStack', 'more-PhoneBook', `phone-book-contact-${ids.contact}`],
    'contact-add-photo',
    { route: 'PhotoAddModal' },
  ],
  [
    'Diary: a kind of record, all of them',
    ['tab-DiaryStack', 'top-tab-DiaryAll'],
    'diary-all-messages',
    { route: 'Messages' },
  ],
  [
    'Diary: a kind of record in a week',
    ['tab-DiaryStack', 'top-tab-DiaryWeek'],
    'diary-week-appointments-header',
    { route: 'Appointments' },
  ],
  [
    'Diary: a message',
    ['tab-DiaryStack', 'top-tab-DiaryAll', 'diary-all-messages'],
    `message-row-${ids.message}`,
    { route: 'MessageModal' },
  ],
  [
    'Diary: a photo for an appointment',
    [`home-appointment-${ids.appointment}`],
    'appointment-add-photo',
    { route: 'PhotoAddModal' },
  ],
  [
    'Diary: a recording for an appointment',
    [`home-appointment-${ids.appointment}`],
    'appointment-add-recording',
    { route: 'AudioRecordings' },
  ],
  [
    'Diary: a note for an appointment',
    [`home-appointment-${ids.appointment}`],
    'appointment-add-note',
    { route: 'NoteAddModal' },
  ],
  [
    'Plan: a treatment',
    ['tab-TreatmentPlanStack', 'top-tab-TreatmentsList'],
    `treatment-row-${ids.treatment}`,
    { route: 'TreatmentModal' },
  ],
  [
    'Plan: a report to make',
    ['tab-TreatmentPlanStack'],
    'treatments-overview-report-treatment-full',
    { shown: 'ui-modal' },
  ],
  [
    'Plan: a report made',
    ['tab-TreatmentPlanStack'],
    `treatments-overview-library-${ids.report}`,
    { route: 'ReportModal' },
  ],
  [
    'Library: a report',
    ['tab-TreatmentPlanStack', 'treatments-overview-see-all'],
    `library-report-${ids.report}`,
    { route: 'ReportModal' },
  ],
  [
    'Question lists: a list',
    ['home-tool-questionnaires'],
    `questionnaire-row-${ids.questionnaire}`,
    { route: 'Questionnaire' },
  ],
  [
    'Question lists: a photo for a question',
    toQuestion,
    'question-add-photo',
    { route: 'PhotoAddModal' },
  ],
  [
    'Question lists: a recording for a question',
    toQuestion,
    'question-add-recording',
    { route: 'AudioRecordingsSingleFlowModal' },
  ],
  ['Drug module: a page of the module', toModule, 'tile-my-research', { route: 'MyResearch' }],
  [
    'Drug module: about the research',
    [...toModule, 'tile-my-research'],
    'research-about',
    { route: 'More/DrugModule/AboutResearchModal' },
  ],
  [
    'Drug module: the survey key',
    [...toModule, 'tile-my-research'],
    'research-key',
    { shown: 'alert-host' },
  ],
  [
    'Drug module: the consent',
    [...toModule, 'tile-my-research'],
    'research-consent',
    { route: 'More/DrugModule/ConsentModal' },
  ],
  [
    'Drug module: the vital signs of the walk test',
    [...toModule, 'tile-test-fitness', 'walk-test-main-button'],
    'walk-test-vital-signs',
    { route: 'TestFitness/VitalSigns' },
  ],
];

describe('a press on the sign at the end of a row', () => {
  it.each(cases)('%s leads where the row does', async (_where, steps, row, lands) => {
    // each row from a fresh start on Home
    await page.reload({ waitUntil: 'networkidle' });
    await visible(page, 'screen-Home').waitFor({ timeout: 30_000 });
    // One at a time and in order, since a step presses something that the step before brought up.
    for (const step of steps) await take(step);
    // A selector can be turned into a test id only now, when the steps have opened the screen that
    // holds the row.
    const testId =
      typeof row === 'string'
        ? row
        : (await page.locator(`${row.first}:visible`).first().getAttribute('data-testid'))!;
    await pressEndSign(testId);
    if ('route' in lands) await routeIs(page, lands.route);
    else await visible(page, lands.shown).waitFor();
  });
});

describe('a row that is swiped', () => {
  // The number is the share of the row's width at which the drag begins: in a row 360 wide
  // starting at 0, 0.3 gives 108 and 0.93 gives about 335.
  it.each([
    ['its text', 0.3],
    ['the sign at its end', 0.93],
  ])('from %s uncovers its actions and opens nothing', async (_from, fraction) => {
    await page.reload({ waitUntil: 'networkidle' });
    await visible(page, 'screen-Home').waitFor({ timeout: 30_000 });
    await take('tab-TreatmentPlanStack');
    await take('top-tab-TreatmentsList');
    const swipe = visible(page, `treatment-swipe-${ids.treatment}`);
    await settled(page, `treatment-row-${ids.treatment}`);
    const row = (await swipe.boundingBox())!;
    const [x, y] = [row.x + row.width * fraction, row.y + row.height / 2];
    await page.mouse.move(x, y);
    await page.mouse.down();
    // Ten moves of 12 pixels, 120 to the left in all. Moving in small steps gives the app a run of
    // movements to follow, as a finger would, rather than one jump.
    for (let step = 1; step <= 10; step++) await page.mouse.move(x - step * 12, y);
    await page.mouse.up();
    await swipe.getByRole('button', { name: 'Delete', exact: true }).waitFor();
    // Checked after the Delete button has appeared, when the release is over: had it counted as a
    // press, the treatment would have opened over the list.
    await routeIs(page, 'TreatmentsList');
  });
});
