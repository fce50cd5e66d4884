import type { Page } from 'playwright-core';

import { expectAccessible } from './harness/accessibility';
import { admin } from './harness/admin';
import { currentRoute, getState, navigateTo, returningUserSettings, routeIs } from './harness/app';
import { newContext, openApp, screenshot, settled } from './harness/browser';
import { setUpBrowser } from './harness/lifecycle';

// A signed-in user's codes against the local services: a hospital group
// code and an invitation code added on "My codes", a regional code that
// leads to the support-tool choice and switches a drug module on, the
// regional code changed, and codes removed with what they brought. The
// More menu's entries to these screens come with the More area; until
// then the test opens "My codes" by its route, as those entries will.

const PASSWORD = 'Secret12';
const HOSPITAL_ID = '00000001-0000-1000-a000-000000000009';

const { browser } = setUpBrowser();
const byTestId = (page: Page, id: string) => page.getByTestId(id).first();

type Settings = {
  invitationCodes: string[];
  hospitalGroupAccessCodes: string[];
  contentModules: Record<string, { active?: boolean; invitationCode?: string }>;
};
const settingsOf = async (page: Page) => (await getState(page)).settings as Settings;

/** Waits until the value read equals the expected one (the app uploads a few seconds after a change). */
async function eventually<T>(read: () => Promise<T>, expected: T, timeoutMs = 20_000) {
  const until = Date.now() + timeoutMs;
  let value = await read();
  while (JSON.stringify(value) !== JSON.stringify(expected) && Date.now() < until) {
    await new Promise((resolve) => setTimeout(resolve, 250));
    value = await read();
  }
  expect(value).toEqual(expected);
}

async function logIn(page: Page, email: string) {
  await byTestId(page, 'introSkip').click();
  await byTestId(page, 'loginEmail').fill(email);
  await byTestId(page, 'loginPassword').fill(PASSWORD);
  await byTestId(page, 'login').click();
  await byTestId(page, 'screen-Home').waitFor({ timeout: 20_000 });
}

async function openMyCodes(page: Page) {
  await navigateTo(page, 'InvitationCodes', { isSignUp: false, isFromAddCodeAndSupport: true });
  await byTestId(page, 'screen-InvitationCodes').waitFor();
}

async function addCode(page: Page, code: string) {
  await byTestId(page, 'codes-add').click();
  await byTestId(page, 'screen-InvitationCodeAdd').waitFor();
  await byTestId(page, 'code-input').fill(code);
  await byTestId(page, 'code-save').click();
}

describe('my codes', () => {
  it('adds, explains, changes and removes codes, and a regional code switches a support tool on', async () => {
    const email = `codes-${Date.now()}@example.org`;
    // The user shared data with the hospital of group "QZX" on another device.
    await admin().createUser({
      email,
      password: PASSWORD,
      country: 'uk',
      document: {
        settings: returningUserSettings(),
        hospitalAccessCodes: {
          'a8f1c2d3-0000-4000-8000-000000000001': {
            id: 'a8f1c2d3-0000-4000-8000-000000000001',
            createdAt: 1700000000,
            type: 'hospital',
            active: true,
            note: '',
            hospitalId: HOSPITAL_ID,
            numberOfViews: 0,
            period: 'month',
            shareKey: 'K7Q2M9XZ',
          },
        },
      },
    });
    const context = await newContext(browser);
    const page = await openApp(context);
    await logIn(page, email);
    await page.waitForFunction(
      () =>
        Object.keys(
          (
            globalThis as unknown as { __tellura: { getState(): { hospitalAccessCodes: object } } }
          ).__tellura.getState().hospitalAccessCodes,
        ).length === 1,
    );

    await openMyCodes(page);
    expect(await byTestId(page, 'add-support-tools').getAttribute('aria-disabled')).toBe('true');
    await expectAccessible(page, 'my codes: none yet');
    await screenshot(page, 'codes-empty');

    // A hospital group code is stored as typed, without asking the services.
    await addCode(page, 'QZX');
    await byTestId(page, 'code-QZX').waitFor();
    expect((await currentRoute(page)).name).toBe('InvitationCodes');
    // An invitation code of the other list is checked, stored in upper case, and explained.
    await addCode(page, 'test');
    await byTestId(page, 'code-TEST').waitFor();
    await byTestId(page, 'code-TEST-info').click();
    await settled(page, 'codes-info-modal-title');
    expect(await byTestId(page, 'codes-info-modal-title').textContent()).toBe(
      'About Invitation code',
    );
    await expectAccessible(page, 'my codes: about a code');
    await byTestId(page, 'codes-info-modal-close').click();
    await byTestId(page, 'codes-info-modal-title').waitFor({ state: 'detached' });
    // With vrd, other or hospital codes only there is no support-tool section.
    expect(await page.getByTestId('support-tools').count()).toBe(0);

    // A second code of the same type is refused.
    await addCode(page, 'qnd');
    await settled(page, 'code-error-modal-title');
    expect(await byTestId(page, 'code-error-modal-title').textContent()).toBe(
      'The code you entered is not valid. Please check for typing mistakes and try again.',
    );
    await expectAccessible(page, 'add a code: refused');
    await byTestId(page, 'code-error-modal-close').click();
    expect(await byTestId(page, 'code-input').inputValue()).toBe('');
    await byTestId(page, 'code-cancel').click();
    await byTestId(page, 'screen-InvitationCodes').waitFor();

    // A regional code leads to the support-tool choice, which switches Vintrelo on.
    await addCode(page, 'tav5083');
    await byTestId(page, 'screen-InvitationCodeTreatmentSelectionScreen').waitFor();
    await expectAccessible(page, 'support-tool choice');
    await screenshot(page, 'codes-support-tool-choice');
    await byTestId(page, 'support-tool-picker').click();
    await settled(page, 'support-tool-picker-sheet-done');
    await byTestId(page, 'support-tool-picker-control').selectOption('vintrelo');
    await byTestId(page, 'support-tool-picker-sheet-done').click();
    await byTestId(page, 'support-tool-picker-sheet-done').waitFor({ state: 'detached' });
    await byTestId(page, 'support-tool-save').click();
    await routeIs(page, 'DrugWelcomeScreen');
    expect(await currentRoute(page)).toEqual({
      name: 'DrugWelcomeScreen',
      params: { drugModule: 'vintrelo' },
    });
    const linked = await settingsOf(page);
    expect(linked.invitationCodes).toEqual(['TEST', 'TAV5083']);
    expect(linked.contentModules.vintrelo).toMatchObject({
      active: true,
      invitationCode: 'TAV5083',
      enabledBy: 'invitation_code',
    });
    expect((await getState(page)).tags).toMatchObject({ drugModules: ['vintrelo'] });

    // The list shows the regional code first and the support tool.
    await openMyCodes(page);
    await byTestId(page, 'support-tool-vintrelo').waitFor();
    const listed = await page
      .locator('[data-testid^="code-"][data-testid$="-text"]')
      .allTextContents();
    expect(listed).toEqual(['TAV5083', 'TEST', 'QZX']);
    await expectAccessible(page, 'my codes: with a support tool');
    await screenshot(page, 'codes-with-support-tool');

    // The regional code is changed; its support tool moves with it.
    await byTestId(page, 'codes-edit').click();
    await byTestId(page, 'screen-InvitationCodeEditModal').waitFor();
    await expectAccessible(page, 'change my codes');
    await byTestId(page, 'edit-code-TAV5083-edit').click();
    await byTestId(page, 'screen-InvitationCodeEdit').waitFor();
    await expectAccessible(page, 'edit code');
    await byTestId(page, 'code-input').fill('bex7306');
    await byTestId(page, 'code-save').click();
    await byTestId(page, 'edit-code-BEX7306').waitFor();
    expect((await settingsOf(page)).contentModules.vintrelo.invitationCode).toBe('BEX7306');

    // The hospital group code goes with the data sharing of its hospital.
    await byTestId(page, 'edit-code-QZX-delete').click();
    await settled(page, 'delete-invitation-code-yes');
    expect(await page.getByText('Delete my hospital access code').count()).toBe(1);
    await expectAccessible(page, 'change my codes: delete a hospital code');
    await byTestId(page, 'delete-invitation-code-yes').click();
    await byTestId(page, 'edit-code-QZX').waitFor({ state: 'detached' });
    const afterHospital = await getState(page);
    expect(afterHospital.hospitalAccessCodes).toEqual({});
    expect((afterHospital.settings as Settings).hospitalGroupAccessCodes).toEqual([]);

    // The regional code goes with its support tool, after a warning.
    await byTestId(page, 'edit-code-BEX7306-delete').click();
    await settled(page, 'support-tools-warning-yes');
    await byTestId(page, 'support-tools-warning-vintrelo').waitFor();
    await expectAccessible(page, 'change my codes: support-tool warning');
    await byTestId(page, 'support-tools-warning-yes').click();
    await settled(page, 'delete-support-tool-yes');
    expect(await byTestId(page, 'delete-support-tool-modal-title').textContent()).toBe(
      'Delete my Vintrelo support tool',
    );
    await expectAccessible(page, 'change my codes: delete a support tool');
    await byTestId(page, 'delete-support-tool-yes').click();
    await byTestId(page, 'edit-code-BEX7306').waitFor({ state: 'detached' });
    const removed = await settingsOf(page);
    expect(removed.invitationCodes).toEqual(['TEST']);
    expect(removed.contentModules.vintrelo.active).toBe(false);

    // What was removed is removed on the service too.
    await eventually(async () => {
      const stored = await admin().getDocument(email);
      const document = stored?.document as
        { settings?: Settings; hospitalAccessCodes?: object } | undefined;
      return [document?.settings?.invitationCodes, document?.hospitalAccessCodes];
    }, [['TEST'], {}]);
    await context.close();
  });
});
