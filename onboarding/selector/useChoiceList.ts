import { useEffect, useState } from 'react';

import type { SelectorOption } from './selectOption';

/**
 * A choice step's list: built once when the step first shows, then written to the store right
 * after the first render and after every change (a stored value no longer offered is cleared).
 */
export function useChoiceList(
  build: () => SelectorOption[],
  store: (options: SelectorOption[]) => void,
) {
  const [options, setOptions] = useState(build);
  useEffect(() => {
    store(options);
    // Only the list's changes store; the setter is the store's and never changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [options]);
  return { options, setOptions };
}
