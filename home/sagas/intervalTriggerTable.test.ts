/*
 * Checks that the separately kept tables of ids and templates agree with the built-in suggestion
 * rows, once for each module. Ids from the action, module and timing tables are looked up in the
 * seed content, and the row found must name the same module and the expected trigger.
 */
import { SeedContent } from '../../content';
import { intervalTriggerIds } from '../../core/store/dailySuggestionActions';
import { DrugModuleData } from '../../drugmodules';
import { intervalTriggerData, testIntervalTriggerData } from './intervalTriggerTable';

const rowOf = (id: string) => SeedContent.suggestions.find((row) => row.id === id);

describe('the reminder and module tables', () => {
  it.each(['vintrelo', 'quendal'] as const)('name the built-in rows of %s', (module) => {
    const named = Object.entries(intervalTriggerIds[module]).map(([name, id]) => [
      name,
      rowOf(id)?.drugModule,
      rowOf(id)?.trigger,
    ]);
    const track = module === 'vintrelo' ? 'breathing' : 'fatigue';
    expect(named).toEqual([
      ['fitness', module, 'drugModuleTestFitness'],
      [track, module, 'drugModuleTrack'],
      ['treatment', module, 'drugModuleNewTreatment'],
      ['dosage', module, 'drugModuleDoseChange'],
      ['researchForm', module, 'drugModuleMedicalResearch'],
      ['myResearch', module, 'drugModuleMyResearch'],
    ]);
    // Both sides are compared by position, so the timing table must list its rows in the key order
    // of the id map; the lookup at index 5 below relies on myResearch coming last.
    expect(intervalTriggerData[module].map((row) => row.id)).toEqual(
      Object.values(intervalTriggerIds[module]),
    );
    // Rows without a template compare as undefined on both sides.
    expect(testIntervalTriggerData[module].map((row) => row.templateMessageId)).toEqual(
      intervalTriggerData[module].map((row) => row.templateMessageId),
    );
    expect(rowOf(DrugModuleData.drugDailySuggestionIds[module])).toMatchObject({
      drugModule: module,
      trigger: 'drugModule',
    });
    expect(rowOf(DrugModuleData.guideSuggestionIds[module])).toMatchObject({
      drugModule: module,
      trigger: 'drugModuleGuide',
    });
    const roles = SeedContent.triggers.contentModules.drug[module].messages;
    expect(DrugModuleData.drugSupportMessageIds[module]).toBe(roles.welcome.templateMessageId);
    expect(intervalTriggerData[module][5].templateMessageId).toBe(
      roles.myResearch.templateMessageId,
    );
  });
});
