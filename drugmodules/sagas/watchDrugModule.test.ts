import { codeSettings } from '../../account';
import { makeTestStore, stopTestStores } from '../../test/store';
import { actions, watchDrugModule } from './watchDrugModule';

afterEach(stopTestStores);

function device(codes: string[]) {
  const made = makeTestStore({
    sagas: [
      [watchDrugModule, { invitationCodesRemove: codeSettings.actions.invitationCodesRemove }],
    ],
  });
  made.dispatch(codeSettings.actions.invitationCodesAdd(codes));
  return made;
}

const active = (made: ReturnType<typeof device>) =>
  Object.entries(made.state().settings.contentModules)
    .filter(([, entry]) => entry.active)
    .map(([id, entry]) => [id, entry.invitationCode]);

describe('the drug-module watcher', () => {
  it('switches a module on for its code once, and names it in the tag', () => {
    const made = device(['TAV5083']);
    made.dispatch(actions.drugModuleAdd([{ drugModule: 'vintrelo', invitationCode: 'TAV5083' }]));
    made.dispatch(actions.drugModuleAdd([{ drugModule: 'vintrelo', invitationCode: 'OTHER' }]));
    made.dispatch(actions.drugModuleAdd([{ drugModule: 'quendal', invitationCode: 'TAV5083' }]));
    expect(active(made)).toEqual([
      ['vintrelo', 'TAV5083'],
      ['quendal', 'TAV5083'],
    ]);
    expect(made.state().settings.contentModules.vintrelo.enabledBy).toBe('invitation_code');
    expect(made.state().tags.drugModules).toEqual(['vintrelo', 'quendal']);
  });

  it('keeps the code while a second module is active, and removes it with the last', () => {
    const made = device(['TAV5083']);
    made.dispatch(
      actions.drugModuleAdd([
        { drugModule: 'vintrelo', invitationCode: 'TAV5083' },
        { drugModule: 'quendal', invitationCode: 'TAV5083' },
      ]),
    );
    const remove = (drugModule: string) =>
      made.dispatch(
        actions.drugModuleRemove({ removeCodes: true, invitationCodes: ['TAV5083'], drugModule }),
      );
    remove('vintrelo');
    expect(active(made)).toEqual([['quendal', 'TAV5083']]);
    expect(made.state().settings.invitationCodes).toEqual(['TAV5083']);
    remove('quendal');
    expect(active(made)).toEqual([]);
    expect(made.state().settings.invitationCodes).toEqual([]);
    expect(made.state().tags.drugModules).toEqual([]);
  });

  it('removes a code that no module carries, and changes no module for it', () => {
    const made = device(['TEST']);
    made.dispatch(actions.drugModuleAdd([{ drugModule: 'vintrelo', invitationCode: 'TAV5083' }]));
    made.dispatch(
      actions.drugModuleRemove({
        removeCodes: true,
        invitationCodes: ['TEST'],
        drugModule: 'vintrelo',
      }),
    );
    expect(made.state().settings.invitationCodes).toEqual([]);
    expect(active(made)).toEqual([['vintrelo', 'TAV5083']]);
  });
});
