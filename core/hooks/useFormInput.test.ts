/*
 * Drives useFormInput through renderHook, reading result.current again after each act because a
 * state change yields a new object.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useFormInput } from './useFormInput';

describe('useFormInput', () => {
  it('holds the text and replaces it on every change', () => {
    const { result } = renderHook(() => useFormInput('Recording 1'));
    expect(result.current.value).toBe('Recording 1');
    const { onChangeText } = result.current;
    act(() => onChangeText('Visit'));
    expect(result.current.value).toBe('Visit');
    // Clearing to an empty text must stick: the initial value serves only the first render, so
    // 'Recording 1' does not come back.
    act(() => result.current.onChangeText(''));
    expect(result.current.value).toBe('');
    // The handler stays the same, so inputs given it do not render again for it.
    expect(result.current.onChangeText).toBe(onChangeText);
  });

  it('starts empty without an initial value', () => {
    const { result } = renderHook(() => useFormInput());
    expect(result.current.value).toBe('');
  });
});
