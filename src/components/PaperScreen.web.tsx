import type { ComponentType } from 'react';

/** In the browser no screen is drawn with Paper (see the .web twins in this folder): as it is. */
export function withPaper<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  return Screen;
}
