/*
 * Renders the context's consumer as a hook, once inside the provider and once without it, and
 * reads the value through `result.current`. State changes run inside `act`, so the next read sees
 * the new render.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useContext, type ReactNode } from 'react';

import { TestFitnessContext, TestFitnessProvider } from './TestFitnessContext';

const wrapper = ({ children }: { children: ReactNode }) => (
  <TestFitnessProvider>{children}</TestFitnessProvider>
);
const measurement = (value: number) => ({ value, changed: true });

describe('the walk test in progress', () => {
  it('merges into one set by id, leaving the other set and keeping its setters', () => {
    const { result } = renderHook(() => useContext(TestFitnessContext), { wrapper });
    const { setMeasurements } = result.current;
    act(() => result.current.setMeasurements('start')({ S: measurement(1) }));
    // Taken before the "end" set changes, so the later reference check shows that the merge copies
    // only the named set.
    const start = result.current.measurements.start;
    act(() => result.current.setMeasurements('end')({ A: measurement(5) }));
    act(() => result.current.setMeasurements('end')({ B: measurement(7) }));
    // Measurement A goes from 5 to 9 while B keeps 7: a later value replaces the same id and
    // leaves the others.
    act(() => result.current.setMeasurements('end')({ A: measurement(9) }));
    expect(result.current.measurements.end).toEqual({ A: measurement(9), B: measurement(7) });
    expect(result.current.measurements.start).toBe(start);
    expect(result.current.setMeasurements).toBe(setMeasurements);
  });

  it('empties the sets and the answers on reset, and keeps the dates', () => {
    const { result } = renderHook(() => useContext(TestFitnessContext), { wrapper });
    act(() => {
      result.current.setMeasurements('end')({ A: measurement(5) });
      result.current.setQuestionnaire({ q: { answerIds: ['a'] } });
      result.current.setDate({ start: 100, end: 460 });
    });
    act(() => result.current.resetData());
    expect(result.current).toMatchObject({
      measurements: { start: {}, end: {} },
      questionnaire: {},
      date: { start: 100, end: 460 },
    });
  });

  it('offers an inert default outside a walk test', () => {
    // Without the wrapper the hook reads the default given to `createContext`, whose setters do
    // nothing.
    const { result } = renderHook(() => useContext(TestFitnessContext));
    expect(() => result.current.setMeasurements('end')({ A: measurement(1) })).not.toThrow();
    expect(result.current.date).toEqual({ start: 0, end: 0 });
  });
});
