import { useCallback, useState } from 'react';

/** Stores a picked entry in one field of the record and draws the screen again. */
export type Pick<R> = <K extends keyof R>(key: K) => (entry: R[K]) => void;

/**
 * The screen's request record, made when the screen is pushed and dropped with it. Text
 * fields write into it without a render: typing must not render the screen. A pick makes
 * the record's next version, a copy holding the entry and all text typed so far, and draws
 * the screen from that. Whatever shows a pick so reads a record it has not seen before:
 * the React Compiler memoizes what a component draws on the identity of what it reads, and
 * a record changed in place would leave a field hidden or a total unchanged.
 */
export function useRequest<R extends object>(create: () => R): readonly [record: R, pick: Pick<R>] {
  const [record, setRecord] = useState(create);
  const pick = useCallback<Pick<R>>(
    (key) => (entry) => setRecord((previous) => withEntry(previous, key, entry)),
    [],
  );
  return [record, pick];
}

/** A copy of the record, of its own class, with one field changed. */
function withEntry<R extends object, K extends keyof R>(record: R, key: K, entry: R[K]): R {
  const next = Object.assign(Object.create(Object.getPrototypeOf(record) as object), record) as R;
  next[key] = entry;
  return next;
}
