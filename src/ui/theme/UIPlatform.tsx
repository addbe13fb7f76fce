import type React from 'react';

export type UIPlatformProps = {
  condition: boolean;
  wrapper: (children: React.ReactNode) => React.ReactNode;
  children?: React.ReactNode;
};

/** Wraps its children only when `condition` holds; otherwise returns them untouched. */
export function UIPlatform({ condition, wrapper, children }: UIPlatformProps) {
  return <>{condition ? wrapper(children) : children}</>;
}
