import { useEffect, useState } from 'react';

import { useBottomSheetProvider } from '../../shell/feedback/useBottomSheetProvider';

/** Whether this component's editor is in the sheet; cleared whenever the sheet closes. */
export function useSheetEditing() {
  const [editing, setEditing] = useState(false);
  useEffect(
    () =>
      useBottomSheetProvider.subscribe((state, previous) => {
        if (previous.BSIsExpanded && !state.BSIsExpanded) setEditing(false);
      }),
    [],
  );
  return [editing, setEditing] as const;
}
