import {
  createContext,
  useCallback,
  useMemo,
  useState,
  type Dispatch,
  type ReactNode,
  type SetStateAction,
} from 'react';

import type { MeasurementSet } from './store/testFitnessData';

// The walk test in progress, shared by the wizard and the vital-signs
// screen: the values before and after the walk, the answers and the two
// times. It lives as long as the walk-test stack that provides it.

export type MeasurementSetName = 'start' | 'end';
export type TestFitnessAnswers = Record<string, { answerIds: string[] }>;
export interface TestFitnessDates {
  /** Unix seconds. */
  start: number;
  end: number;
}

export interface TestFitnessContextValue {
  measurements: { start: MeasurementSet; end: MeasurementSet };
  /** The returned function merges a partial set into the named set, id by id. */
  setMeasurements: (name: MeasurementSetName) => (partial: MeasurementSet) => void;
  questionnaire: TestFitnessAnswers;
  setQuestionnaire: Dispatch<SetStateAction<TestFitnessAnswers>>;
  /** Empties both sets and the answers; the dates stay. */
  resetData: () => void;
  date: TestFitnessDates;
  setDate: Dispatch<SetStateAction<TestFitnessDates>>;
  /**
   * How many walks this walk test has stored (by the wizard or the vital
   * signs); the module's stored walks also change by a sync pass, which must
   * not end the walk in progress.
   */
  savedWalks: number;
  walkSaved: () => void;
}

const nothing = () => undefined;
const EMPTY_MEASUREMENTS = Object.freeze({ start: Object.freeze({}), end: Object.freeze({}) });

export const TestFitnessContext = createContext<TestFitnessContextValue>({
  measurements: EMPTY_MEASUREMENTS,
  setMeasurements: () => nothing,
  questionnaire: Object.freeze({}),
  setQuestionnaire: nothing,
  resetData: nothing,
  date: Object.freeze({ start: 0, end: 0 }),
  setDate: nothing,
  savedWalks: 0,
  walkSaved: nothing,
});

const emptyMeasurements = () => ({ start: {}, end: {} });

export function TestFitnessProvider({ children }: { children: ReactNode }) {
  const [measurements, setAll] =
    useState<TestFitnessContextValue['measurements']>(emptyMeasurements);
  const [questionnaire, setQuestionnaire] = useState<TestFitnessAnswers>({});
  const [date, setDate] = useState<TestFitnessDates>({ start: 0, end: 0 });
  const [savedWalks, setSavedWalks] = useState(0);

  const setMeasurements = useCallback(
    (name: MeasurementSetName) => (partial: MeasurementSet) =>
      setAll((current) => ({ ...current, [name]: { ...current[name], ...partial } })),
    [],
  );
  const resetData = useCallback(() => {
    setAll(emptyMeasurements());
    setQuestionnaire({});
  }, []);
  const walkSaved = useCallback(() => setSavedWalks((count) => count + 1), []);

  const value = useMemo(
    () => ({
      measurements,
      setMeasurements,
      questionnaire,
      setQuestionnaire,
      resetData,
      date,
      setDate,
      savedWalks,
      walkSaved,
    }),
    [measurements, setMeasurements, questionnaire, resetData, date, savedWalks, walkSaved],
  );
  return <TestFitnessContext.Provider value={value}>{children}</TestFitnessContext.Provider>;
}
