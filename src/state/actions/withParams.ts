import type { ActionOf, ParamsOf, ParamsType } from '../payloads';

/** The argument of a `params` creator: optional where the payload's `params` may be absent. */
export type ParamsArg<K extends ParamsType> =
  undefined extends ParamsOf<K> ? [params?: ParamsOf<K>] : [params: ParamsOf<K>];

/**
 * The creator of an action of `type` that carries its argument as `params`, checked against the payload of
 * the type. The argument is neither copied nor checked at run time.
 */
export function withParams<K extends ParamsType>(type: K) {
  return (...[params]: ParamsArg<K>): ActionOf<K> => ({ type, params }) as unknown as ActionOf<K>;
}
