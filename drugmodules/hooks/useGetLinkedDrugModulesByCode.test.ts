/*
 * Feeds the real settings selector a hand-made state with two active modules and passes its result
 * to the plain filter function, so neither a store nor a rendered hook is needed to check the
 * matching of codes.
 */
import { selectors } from '../store/drugModuleSettings';
import { getLinkedDrugModules } from './useGetLinkedDrugModulesByCode';

describe('the drug modules a code switched on', () => {
  const active = selectors.getDrugContentModules({
    settings: {
      contentModules: {
        vintrelo: { active: true, invitationCode: 'TAV5083' },
        quendal: { active: true },
      },
    },
  } as never);

  it.each([
    ['the code as stored', 'TAV5083', ['vintrelo']],
    ['the code in other letters', 'tav5083', []],
    ['no code', undefined, []],
    ['an empty code, which an active module without a code does not match', '', []],
  ])('%s', (_, code, expected) => {
    expect(getLinkedDrugModules(active, code)).toEqual(expected);
  });
});
