import type { ReactNode } from 'react';

/** The sheet's box; on phones the sheet needs none (see SheetFrame.web.tsx). */
export function SheetFrame({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
