/*
 * Checks that the drug modules table agrees with the seed content and keeps its fixed survey
 * addresses and indicator order.
 */
import { SeedContent } from '../../content';
import { DrugModuleData } from './drugModuleData';

describe('the drug modules table', () => {
  it.each(['vintrelo', 'quendal'] as const)('ties %s to the templates the seed names', (module) => {
    const { welcome, myResearch } = SeedContent.triggers.contentModules.drug[module].messages;
    expect(DrugModuleData.drugSupportMessageIds[module]).toBe(welcome?.templateMessageId);
    // This lookup runs the other way round from the one above: from a message template id back to
    // its module.
    expect(DrugModuleData.drugMessageIds[myResearch?.templateMessageId ?? '']).toBe(module);
    expect(DrugModuleData.requiredTestFitnessIndicatorIds[module]).toEqual(
      DrugModuleData.testFitnessIndicatorIds[module].slice(0, 2),
    );
  });

  it('opens each survey on the survey service, with no user data', () => {
    expect(DrugModuleData.surveyLinks).toEqual({
      vintrelo: 'https://survey.tellura.example/755631?lang=en',
      quendal: 'https://survey.tellura.example/776737?lang=en',
    });
  });

  it('keeps each module its own order of the shared side-effect indicators', () => {
    const { vintrelo, quendal } = DrugModuleData.drugTrendsIndicatorIds;
    // The same indicator comes first for vintrelo and fifth for quendal, so a position in one list
    // can't be used in the other.
    expect(vintrelo[0]).toBe(quendal[4]);
    expect(vintrelo[1]).toBe(quendal[0]);
  });
});
