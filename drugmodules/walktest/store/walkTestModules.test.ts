/*
 * Checks that the lookup passes on the lists of `DrugModuleData` themselves, by identity, for each
 * configured module, and gives empty lists for other ids.
 */
import { DRUG_MODULE_IDS } from '../../../core/config';
import { DrugModuleData } from '../../store/drugModuleData';
import { getWalkTestIndicatorIds } from './walkTestModules';

describe('the walk-test indicators', () => {
  it.each(DRUG_MODULE_IDS)('of %s are the drug modules’ own lists, not a copy', (module) => {
    const ids = getWalkTestIndicatorIds(module);
    expect(ids.testFitnessIndicatorIds).toBe(DrugModuleData.testFitnessIndicatorIds[module]);
    expect(ids.requiredTestFitnessIndicatorIds).toBe(
      DrugModuleData.requiredTestFitnessIndicatorIds[module],
    );
    expect(ids.vitalSignsIndicatorIds).toBe(DrugModuleData.vitalSignsIndicatorIds[module]);
  });

  it('are empty for a module that is not configured', () => {
    expect(getWalkTestIndicatorIds('other').testFitnessIndicatorIds).toEqual([]);
    // `__proto__` is reachable on an ordinary object, so a lookup without a module check would
    // return something that has no lists.
    expect(getWalkTestIndicatorIds('__proto__').vitalSignsIndicatorIds).toEqual([]);
  });
});
