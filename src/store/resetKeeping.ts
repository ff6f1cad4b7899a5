/**
 * A slice back to its initial state except for one field of `data`, which keeps its value.
 * Gives the initial record itself when that field is still initial, and the same state when
 * it already is the result, so a repeated reset changes nothing.
 */
export default function resetKeeping<D extends object, K extends keyof D>(
  state: { data: D },
  initial: { data: D },
  field: K,
): { data: D } {
  const kept = state.data[field];
  if (kept === initial.data[field]) return initial;
  const next: D = { ...initial.data, [field]: kept };
  const nextKeys = Object.keys(next) as (keyof D)[];
  const same =
    nextKeys.length === Object.keys(state.data).length && nextKeys.every((key) => next[key] === state.data[key]);
  return same ? state : { data: next };
}
