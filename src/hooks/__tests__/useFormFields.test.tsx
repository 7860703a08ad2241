/*
 * Tests the form hook through three fields that depend on one another as in a sign-up form. Text
 * goes in through `change`, a field's own handler or `seed`, and the flags and `allClear` are then
 * read back.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useFormFields, type FieldSpec } from '../useFormFields';

type Key = 'phone' | 'password' | 'repeat';

/**
 * A check returns true when the text is wrong, so a raised flag means an error.
 */
const specs: Record<Key, FieldSpec<Key>> = {
  phone: { check: (text) => text === '', filter: (typed) => typed.replace(/\D/g, '') },
  password: { check: (text) => text.length < 3 },
  // Raised while it differs from the first: checked again whenever the first changes.
  repeat: { check: (text, values) => text !== values.password, dependsOn: ['password'] },
};

describe('useFormFields', () => {
  it('starts with the checks of the initial texts, unless told otherwise', () => {
    // Both passwords start empty and so match; only `initialRaised` makes `repeat` start raised.
    const { result } = renderHook(() =>
      useFormFields<Key>({ ...specs, repeat: { ...specs.repeat, initialRaised: true } }),
    );
    expect(result.current.flags).toEqual({ phone: true, password: true, repeat: true });
    expect(result.current.allClear).toBe(false);
  });

  it('filters what is typed, then checks the filtered text', () => {
    const { result } = renderHook(() => useFormFields(specs));
    // The filter leaves '08123', which passes; 'abc' below is filtered down to an empty text,
    // which does not.
    act(() => result.current.field('phone').onChangeText('08a-12 3'));
    expect(result.current.field('phone')).toMatchObject({ value: '08123', raised: false });
    act(() => result.current.change('phone', 'abc'));
    expect(result.current.field('phone')).toMatchObject({ value: '', raised: true });
  });

  it('checks a field again when a field it depends on changes', () => {
    const { result } = renderHook(() => useFormFields(specs));
    // All three land before a redraw, so the check of `repeat` has to see the password set just
    // before it, not the one last rendered.
    act(() => {
      result.current.change('phone', '0812');
      result.current.change('password', 'abc');
      result.current.change('repeat', 'abc');
    });
    expect(result.current.allClear).toBe(true);
    act(() => result.current.change('password', 'abcd'));
    expect(result.current.flags.repeat).toBe(true);
    expect(result.current.allClear).toBe(false);
    act(() => result.current.change('password', 'abc'));
    expect(result.current.flags.repeat).toBe(false);
  });

  it('seeds texts unfiltered and checks them; current() reads the latest from old callbacks', () => {
    const { result } = renderHook(() => useFormFields(specs));
    // Taken from the first render, as an old callback would hold it.
    const readLater = result.current.current;
    // The quotes would not survive the filter, so finding them afterwards shows that seeding skips
    // it.
    act(() => result.current.seed({ phone: "'0'", password: 'xyz' }));
    expect(result.current.values.phone).toBe("'0'");
    expect(result.current.flags).toMatchObject({ phone: false, password: false, repeat: true });
    expect(readLater()).toMatchObject({ phone: "'0'", password: 'xyz', repeat: '' });
  });
});
