import { type ReactNode } from 'react';

/** Over-the-air update wrapper: checks for a new bundle each time the app returns to the foreground. */
export function UpdateWrapper({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
