import type { ComponentType } from 'react';

/** A screen component as a navigator takes it; each screen reads its own route and navigation props. */
export type ScreenComponent = ComponentType<any>;

/**
 * The screens of one navigator by route name, handed in from the composition at the top (src/screens.ts) so
 * that no router imports a feature. A route left out shows the placeholder naming it.
 */
export type ScreenMap<Route extends string = string> = Readonly<Partial<Record<Route, ScreenComponent>>>;
