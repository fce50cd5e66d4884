/*
 * Runs the screens for listing, adding, editing and deleting codes against a test store with the
 * API and support-tool watchers running, so a press goes through to the stored settings.
 * codesDevice fills the store with codes and with the tools they switched on, and the tests then
 * compare the codes, the active tools, the dispatched actions and the current route. Time is
 * faked: steps that wait for a sheet or a validation need the clock moved on inside act before
 * their result can be read.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { watchApi } from '../../backend/requests/requestWatcher';
import { watchDrugModule } from '../../drugmodules';
import { drugModuleOptions, requestHandlers } from '../../app/sagas/rootSaga';
import type { I18nFacade } from '../../i18n';
import { prepareScreenTests, renderScreens } from '../../test/trendsScreens';
import { makeTestStore, stopTestStores, userState } from '../../test/store';
import { actions as codeSettingsActions } from '../store/codeSettings';
import { HospitalGroupAccessCodeAddScreen } from './HospitalGroupAccessCodeAddScreen';
import { InvitationCodeEditModalScreen } from './InvitationCodeEditModalScreen';
import { InvitationCodeAddScreen } from './InvitationCodeAddScreen';
import { InvitationCodeEditScreen } from './InvitationCodeEditScreen';
import { InvitationCodesScreen } from './InvitationCodesScreen';

let i18n: I18nFacade;
beforeAll(async () => {
  i18n = await prepareScreenTests('en-GB');
});
// The timers stand still until a test advances them. nextTick and setImmediate stay real, so
// asynchronous work that relies on them can still finish.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] }));
// The stores are stopped while the fake clock is still in place, before real timers return.
afterEach(() => {
  stopTestStores();
  jest.useRealTimers();
});

/**
 * An empty screen for routes that a test navigates to or passes over without looking at their
 * content.
 */
const Stub = () => null;

/**
 * Here tools maps a support tool to the code that switched it on: { vintrelo: 'TAV5083' } makes
 * that code the tool's owner. Several tools may name the same code, which is what the deletion
 * tests build on.
 */
function codesDevice(codes: string[], tools: Record<string, string> = {}) {
  const device = makeTestStore({
    state: userState(),
    sagas: [
      [watchApi, requestHandlers],
      [watchDrugModule, drugModuleOptions],
    ],
  });
  // The codes go in before the tools that refer to them.
  device.dispatch(codeSettingsActions.invitationCodesAdd(codes));
  for (const [drugModule, invitationCode] of Object.entries(tools)) {
    device.dispatch({ type: 'DRUG_MODULE/ADD', payload: [{ drugModule, invitationCode }] });
  }
  return device;
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * A removed tool may keep an entry in contentModules, so presence alone says nothing; the active
 * flag decides.
 */
const activeTools = (device: ReturnType<typeof codesDevice>) =>
  Object.entries(device.state().settings.contentModules)
    .filter(([, entry]) => entry.active)
    .map(([id]) => id);

describe('deleting a regional code with its support tools', () => {
  it('warns of both tools, then asks for Vintrelo and Quendal in turn; the code goes with the second', async () => {
    // One code owns two tools, so deleting it takes two questions, one for each tool.
    const device = codesDevice(['TAV5083'], { vintrelo: 'TAV5083', quendal: 'TAV5083' });
    renderScreens(
      { InvitationCodeEditModal: InvitationCodeEditModalScreen },
      'InvitationCodeEditModal',
      device.store,
      i18n,
    );

    press('edit-code-TAV5083-delete');
    expect(screen.getByTestId('support-tools-warning-vintrelo')).toBeTruthy();
    expect(screen.getByTestId('support-tools-warning-quendal')).toBeTruthy();
    press('support-tools-warning-yes');
    // one sheet closes before the next is presented
    expect(screen.queryByTestId('delete-support-tool-modal-title')).toBeNull();
    // The sheet for the first tool follows the warning after a delay. Advancing 700 ms inside act
    // covers it and lets React render the result; without it the title looked up next would not be
    // there.
    await act(() => jest.advanceTimersByTimeAsync(700));

    expect(screen.getByTestId('delete-support-tool-modal-title').props.children).toBe(
      'Delete my Vintrelo support tool',
    );
    press('delete-support-tool-yes');
    // The removal names the code and sets removeCodes, yet the code stays stored after this step,
    // since the second tool is still on by it. It goes once the last of its tools is removed.
    expect(device.ofType('DRUG_MODULE/REMOVE').map((a) => a.payload)).toEqual([
      { removeCodes: true, invitationCodes: ['TAV5083'], drugModule: 'vintrelo' },
    ]);
    expect(activeTools(device)).toEqual(['quendal']);
    expect(device.state().settings.invitationCodes).toEqual(['TAV5083']);

    // The second question follows at once, with no further time advanced.
    expect(screen.getByTestId('delete-support-tool-modal-title').props.children).toBe(
      'Delete my Quendal support tool',
    );
    // Answering "no" still removes the tool, and with it the code. To keep them, the user has to
    // close the sheet, as the next test does.
    press('delete-support-tool-no');
    expect(activeTools(device)).toEqual([]);
    expect(device.state().settings.invitationCodes).toEqual([]);
    expect(screen.queryByTestId('delete-support-tool-modal-title')).toBeNull();
  });

  it('leaves the second tool and the code when the sheet is closed after the first step', async () => {
    const device = codesDevice(['TAV5083'], { vintrelo: 'TAV5083', quendal: 'TAV5083' });
    renderScreens(
      { InvitationCodeEditModal: InvitationCodeEditModalScreen },
      'InvitationCodeEditModal',
      device.store,
      i18n,
    );
    press('edit-code-TAV5083-delete');
    press('support-tools-warning-yes');
    await act(() => jest.advanceTimersByTimeAsync(700));
    press('delete-support-tool-yes');
    // Closing ends the sequence between the two questions. What was answered stays done: the first
    // tool is off, while the second and the code remain.
    press('delete-support-tool-modal-close');
    expect(activeTools(device)).toEqual(['quendal']);
    expect(device.state().settings.invitationCodes).toEqual(['TAV5083']);

    // deleting again warns of the one that is left and runs one step
    press('edit-code-TAV5083-delete');
    expect(screen.queryByTestId('support-tools-warning-vintrelo')).toBeNull();
    press('support-tools-warning-yes');
    await act(() => jest.advanceTimersByTimeAsync(700));
    press('delete-support-tool-yes');
    expect(device.state().settings.invitationCodes).toEqual([]);
  });

  it('names only the tool that the code switched on, and leaves one on by another code', async () => {
    // Vintrelo came back on by another code at log-in; Quendal is on by the regional code.
    const device = codesDevice(['TAV5083', 'OTHER1'], { vintrelo: 'OTHER1', quendal: 'TAV5083' });
    renderScreens(
      { InvitationCodeEditModal: InvitationCodeEditModalScreen },
      'InvitationCodeEditModal',
      device.store,
      i18n,
    );
    press('edit-code-TAV5083-delete');
    expect(screen.getByTestId('support-tools-warning-quendal')).toBeTruthy();
    expect(screen.queryByTestId('support-tools-warning-vintrelo')).toBeNull();
    press('support-tools-warning-yes');
    await act(() => jest.advanceTimersByTimeAsync(700));
    expect(screen.getByTestId('delete-support-tool-modal-title').props.children).toBe(
      'Delete my Quendal support tool',
    );
    press('delete-support-tool-yes');
    // A single removal proves that the tool of the other code was not merely left out of the
    // warning but also never asked to be removed.
    expect(device.ofType('DRUG_MODULE/REMOVE').map((a) => a.payload)).toEqual([
      { removeCodes: true, invitationCodes: ['TAV5083'], drugModule: 'quendal' },
    ]);
    expect(activeTools(device)).toEqual(['vintrelo']);
    expect(device.state().settings.invitationCodes).toEqual(['OTHER1']);
    expect(screen.queryByTestId('delete-support-tool-modal-title')).toBeNull();
  });

  it('removes only the tool from its own row, and keeps a vrd code’s tool when the code goes', () => {
    // The tool belongs to 'TAV5083', so the second code can be deleted without a tool warning or a
    // tool question.
    const device = codesDevice(['TAV5083', 'VRD123456-BCDFG'], { vintrelo: 'TAV5083' });
    renderScreens(
      { InvitationCodeEditModal: InvitationCodeEditModalScreen },
      'InvitationCodeEditModal',
      device.store,
      i18n,
    );
    press('edit-code-VRD123456-BCDFG-delete');
    expect(screen.getByText('Delete my Invitation code')).toBeTruthy();
    // As with the tools, "no" still deletes the code; the tool and the code that owns it are
    // untouched.
    press('delete-invitation-code-no');
    expect(device.state().settings.invitationCodes).toEqual(['TAV5083']);
    expect(activeTools(device)).toEqual(['vintrelo']);

    // Deleting from the tool's own row works the other way round from deleting the code: the tool
    // goes off and its code stays stored, although no active tool is left for it.
    press('edit-support-tool-vintrelo-delete');
    press('delete-support-tool-yes');
    expect(activeTools(device)).toEqual([]);
    expect(device.state().settings.invitationCodes).toEqual(['TAV5083']);
  });
});

describe('the support tools on the my-codes list', () => {
  it("opens a tool's module in the list's place", () => {
    const device = codesDevice(['TAV5083'], { vintrelo: 'TAV5083' });
    const { navigation } = renderScreens(
      { InvitationCodes: InvitationCodesScreen, DrugModuleStack: Stub },
      'InvitationCodes',
      device.store,
      i18n,
      { isSignUp: false, isFromAddCodeAndSupport: true },
    );
    press('support-tool-vintrelo');
    const routes = navigation.current?.getRootState()?.routes ?? [];
    // Start lies at the bottom of the stack in these tests. The list is missing from the routes
    // because the module replaced it, so going back from the module does not return to the list.
    expect(routes.map((route) => route.name)).toEqual(['Start', 'DrugModuleStack']);
    expect(routes[1]?.params).toEqual({ drugModule: 'vintrelo', isFromDrugWelcomeScreen: false });
  });
});

describe('editing a code', () => {
  it('refuses a code of another type without asking, and empties the field', () => {
    const device = codesDevice(['TAV5083']);
    renderScreens(
      { InvitationCodeEdit: InvitationCodeEditScreen },
      'InvitationCodeEdit',
      device.store,
      i18n,
      { code: 'TAV5083' },
    );
    // A regional code is being edited and the new text has the form of a different type. The type
    // is compared before any validation request, which is why none may be recorded.
    fireEvent.changeText(screen.getByTestId('code-input'), 'VRD123456-BCDFG');
    press('code-save');
    expect(screen.getByTestId('code-error-modal-title').props.children).toBe(
      'The code you entered is not valid. Please check for typing mistakes and try again.',
    );
    // The field is emptied while the error sheet is still open. The add screen differs here: it
    // keeps the text until its sheet closes.
    expect(screen.getByTestId('code-input').props.value).toBe('');
    expect(device.ofType('API/VALIDATE_INVITE')).toEqual([]);
    expect(device.state().settings.invitationCodes).toEqual(['TAV5083']);
  });

  it('replaces a regional code in its place and moves its tools to the new code in upper case', async () => {
    const device = codesDevice(['TEST', 'TAV5083'], { vintrelo: 'TAV5083' });
    const view = renderScreens(
      { Edit: Stub, InvitationCodeEdit: InvitationCodeEditScreen },
      'InvitationCodeEdit',
      device.store,
      i18n,
      { code: 'TAV5083' },
    );
    fireEvent.changeText(screen.getByTestId('code-input'), 'bex7306');
    press('code-save');
    // The new code is validated asynchronously, so the stored codes change only after the clock
    // has moved on.
    await act(() => jest.advanceTimersByTimeAsync(200));
    // 'bex7306' is stored in upper case and takes index 1, where 'TAV5083' was; 'TEST' keeps index
    // 0.
    expect(device.state().settings.invitationCodes).toEqual(['TEST', 'BEX7306']);
    // The tool stays active and changes its owner. If it still named the old code, deleting the
    // new one later would find no tool to warn of.
    expect(device.state().settings.contentModules.vintrelo).toMatchObject({
      active: true,
      invitationCode: 'BEX7306',
    });
    expect(view.currentRoute()).toBe('Start');
  });
});

describe('the hospital group code', () => {
  it('takes a known group exactly as typed, and no more once 10 are stored', () => {
    const device = codesDevice([]);
    renderScreens(
      { HospitalGroupAccessCodeAdd: HospitalGroupAccessCodeAddScreen, InvitationCodes: Stub },
      'HospitalGroupAccessCodeAdd',
      device.store,
      i18n,
    );
    // Hospital group codes are matched with their case: 'qzx' is refused and nothing is stored,
    // whereas invitation codes typed in lower case are accepted.
    fireEvent.changeText(screen.getByTestId('code-input'), 'qzx');
    press('code-save');
    expect(screen.getByTestId('code-error-modal-title')).toBeTruthy();
    expect(screen.getByTestId('code-input').props.value).toBe('');
    expect(device.state().settings.hospitalGroupAccessCodes).toEqual([]);

    // Nine entries, 'G0' to 'G8', leave room for one more, so the button is still enabled. Adding
    // 'G9' makes ten and disables it, even though a code is already typed.
    const nine = Array.from({ length: 9 }, (_, i) => `G${i}`);
    act(() => {
      device.dispatch(codeSettingsActions.hospitalGroupAccessCodesAdd(nine));
    });
    fireEvent.changeText(screen.getByTestId('code-input'), 'QZX');
    expect(screen.getByTestId('code-save')).toBeEnabled();
    // The screen is mounted while the store changes, so the dispatch runs inside act for the
    // button to be rendered anew before it is checked.
    act(() => {
      device.dispatch(codeSettingsActions.hospitalGroupAccessCodesAdd(['G9']));
    });
    expect(screen.getByTestId('code-save')).toBeDisabled();
    // Pressing the disabled button must have no effect: the count stays at 10.
    press('code-save');
    expect(device.state().settings.hospitalGroupAccessCodes).toHaveLength(10);
  });
});

describe('adding a code', () => {
  /** The add screen over the my-codes list, over the start screen. */
  function openAdd(codes: string[], params: object) {
    const device = codesDevice(codes);
    const view = renderScreens(
      {
        InvitationCodes: Stub,
        InvitationCodeTreatmentSelectionScreen: Stub,
        InvitationCodeAdd: InvitationCodeAddScreen,
      },
      'InvitationCodes',
      device.store,
      i18n,
    );
    // The list is rendered first and the add screen opened on top, giving the stack Start,
    // InvitationCodes, InvitationCodeAdd. The tests that check where a saved code leads depend on
    // this depth.
    act(() => view.navigation.current!.navigate('InvitationCodeAdd', params));
    return { device, view };
  }

  // Types and saves a code, then moves the clock on so that an asynchronous validation can finish
  // before the test looks at the result.
  async function save(code: string) {
    fireEvent.changeText(screen.getByTestId('code-input'), code);
    press('code-save');
    await act(() => jest.advanceTimersByTimeAsync(200));
  }

  // The refusals have different reasons: 'test' equals the stored 'TEST' once case is ignored, a
  // second regional code is not allowed beside the first and has a heading of its own, and 'TEST '
  // fails because the blank is not trimmed away. The last row shows that the upper-casing doesn't
  // extend to hospital groups.
  it.each([
    ['the same code in lower case', ['TEST'], 'test', 'modals.invalid-code.title'],
    ['a second regional code', ['TAV5083'], 'BEX7306', 'modals.invalid-region-code.title'],
    ['a code with a trailing blank', [], 'TEST ', 'modals.invalid-code.title'],
    ['a hospital group in another case', [], 'qzx', 'modals.invalid-code.title'],
  ])(
    'refuses %s, keeping the text until the sheet closes',
    async (_label, codes, code, heading) => {
      const { device } = openAdd(codes, { isSignUp: false });
      await save(code);
      expect(screen.getByTestId('code-error-modal-title').props.children).toBe(i18n.t(heading));
      // The text must survive while the sheet is open, so the user can compare it with the
      // message; closing the sheet empties the field.
      expect(screen.getByTestId('code-input').props.value).toBe(code);
      expect(device.state().settings.invitationCodes).toEqual(codes);
      press('code-error-modal-close');
      expect(screen.getByTestId('code-input').props.value).toBe('');
    },
  );

  it('during sign-up, the first invitation code opens the list and a further one goes two screens back', async () => {
    const first = openAdd([], { isSignUp: true });
    await save('test');
    expect(first.device.state().settings.invitationCodes).toEqual(['TEST']);
    // The whole route is compared here, not just its name, because the list must still know that
    // it belongs to the sign-up.
    expect(first.view.navigation.current!.getCurrentRoute()).toMatchObject({
      name: 'InvitationCodes',
      params: { isSignUp: true },
    });
    // The first tree is removed before the second is rendered, so that looking up a test ID finds
    // a single input and button.
    first.view.unmount();

    // With a code already stored, the stack is left from the add screen past the list to Start,
    // which stands for the sign-up form here. The suffix typed as 'bcdfg' is stored in upper case.
    const further = openAdd(['TEST'], { isSignUp: true });
    await save('VRD123456-bcdfg');
    expect(further.device.state().settings.invitationCodes).toEqual(['TEST', 'VRD123456-BCDFG']);
    expect(further.view.currentRoute()).toBe('Start');
  });

  it('leads a regional code, as typed, to the support-tool choice', async () => {
    const { device, view } = openAdd([], { isSignUp: false, isFromAddCodeAndSupport: true });
    await save('tav5083');
    expect(device.state().settings.invitationCodes).toEqual(['TAV5083']);
    // The store holds 'TAV5083' while the route param keeps 'tav5083' as typed. Code that reads
    // the param can't compare it with the stored codes without allowing for the case.
    expect(view.navigation.current!.getCurrentRoute()).toMatchObject({
      name: 'InvitationCodeTreatmentSelectionScreen',
      params: { invitationCode: 'tav5083', isSignUp: false },
    });
  });
});
