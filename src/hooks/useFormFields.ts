import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

/**
 * One checked field. `check` answers whether the field's flag is raised (something is wrong or
 * missing) for its text; it may read the other fields' texts, and `dependsOn` names the fields
 * whose change must check it again (a second password against the first, say). `filter` turns
 * what was typed into what the field holds.
 */
export interface FieldSpec<K extends string> {
  initial?: string;
  /** The flag before anything is typed; defaults to the check of the initial text, else false. */
  initialRaised?: boolean;
  check?: (text: string, values: Readonly<Record<K, string>>) => boolean;
  filter?: (typed: string, previous: string) => string;
  dependsOn?: readonly K[];
}

export interface FieldHandle {
  value: string;
  raised: boolean;
  onChangeText: (typed: string) => void;
}

export interface FormFields<K extends string> {
  values: Readonly<Record<K, string>>;
  flags: Readonly<Record<K, boolean>>;
  field: (key: K) => FieldHandle;
  /** Sets one field as if typed (filter, then checks). */
  change: (key: K, typed: string) => void;
  /** Sets fields without filtering (a seed from a record), then checks them. */
  seed: (values: Partial<Record<K, string>>) => void;
  /** The current texts, readable from a callback that outlived the render that made it. */
  current: () => Readonly<Record<K, string>>;
  /** True while no flag is raised. */
  allClear: boolean;
}

function recheck<K extends string>(
  specs: Record<K, FieldSpec<K>>,
  values: Record<K, string>,
  flags: Record<K, boolean>,
  changed: readonly K[],
): Record<K, boolean> {
  const next = { ...flags };
  for (const key of Object.keys(specs) as K[]) {
    const spec = specs[key];
    if (!spec.check) continue;
    const touched =
      changed.includes(key) || (spec.dependsOn ?? []).some((other) => changed.includes(other));
    if (touched) next[key] = spec.check(values[key], values);
  }
  return next;
}

/** The texts and flags of a form whose fields are checked as they are typed. */
export function useFormFields<K extends string>(specs: Record<K, FieldSpec<K>>): FormFields<K> {
  const specsRef = useRef(specs);
  const [state, setState] = useState(() => {
    const keys = Object.keys(specs) as K[];
    const values = {} as Record<K, string>;
    for (const key of keys) values[key] = specs[key].initial ?? '';
    const flags = {} as Record<K, boolean>;
    for (const key of keys) {
      const spec = specs[key];
      flags[key] = spec.initialRaised ?? (spec.check ? spec.check(values[key], values) : false);
    }
    return { values, flags };
  });
  const latest = useRef(state.values);
  useEffect(() => {
    latest.current = state.values;
  });

  const change = useCallback((key: K, typed: string) => {
    setState((s) => {
      const filter = specsRef.current[key].filter;
      const text = filter ? filter(typed, s.values[key]) : typed;
      const values = { ...s.values, [key]: text };
      return { values, flags: recheck(specsRef.current, values, s.flags, [key]) };
    });
  }, []);

  const seed = useCallback((partial: Partial<Record<K, string>>) => {
    setState((s) => {
      const values = { ...s.values, ...partial };
      const keys = Object.keys(partial) as K[];
      return { values, flags: recheck(specsRef.current, values, s.flags, keys) };
    });
  }, []);

  const field = useCallback(
    (key: K): FieldHandle => ({
      value: state.values[key],
      raised: state.flags[key],
      onChangeText: (typed: string) => change(key, typed),
    }),
    [state, change],
  );

  const allClear = useMemo(
    () => (Object.values(state.flags) as boolean[]).every((raised) => !raised),
    [state.flags],
  );

  const current = useCallback(() => latest.current, []);

  return { values: state.values, flags: state.flags, field, change, seed, current, allClear };
}
