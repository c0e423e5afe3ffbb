import { useCallback, useState } from 'react';

export interface FieldsState<K extends string> {
  texts: Partial<Record<K, string>>;
  /** Absent until the field's text first changes. */
  verdicts: Partial<Record<K, boolean>>;
}

/** The texts and verdicts of a form's fields; a verdict is worked out by the caller and stored with its text. */
export function useFields<K extends string>() {
  const [state, setState] = useState<FieldsState<K>>({ texts: {}, verdicts: {} });
  const change = useCallback((updates: Partial<Record<K, { text?: string; verdict: boolean }>>) => {
    setState((previous) => {
      const texts = { ...previous.texts };
      const verdicts = { ...previous.verdicts };
      for (const [key, update] of Object.entries(updates) as [K, { text?: string; verdict: boolean }][]) {
        if (update.text !== undefined) texts[key] = update.text;
        verdicts[key] = update.verdict;
      }
      return { texts, verdicts };
    });
  }, []);
  return { ...state, change };
}

/** Every one of `keys` has a verdict, and each is true. */
export const allValid = <K extends string>(verdicts: Partial<Record<K, boolean>>, keys: readonly K[]) =>
  keys.every((key) => verdicts[key] === true);
