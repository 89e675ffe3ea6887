import { useState } from 'react';

/** A busy flag of the calling component alone. */
export function useLocalLoading() {
  const [localLoading, setLocalLoading] = useState(false);
  return { localLoading, setLocalLoading };
}
