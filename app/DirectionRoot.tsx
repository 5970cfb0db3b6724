import React from 'react';

/** On devices the platform lays the whole app out in the forced direction; nothing to add. */
export default function DirectionRoot({ children }: { children: React.ReactNode }) {
  return <>{children}</>;
}
