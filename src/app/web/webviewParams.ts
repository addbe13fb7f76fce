import type { ScreenProps, WebviewModalParams } from '../../core/navigation/routeParams';

/** Route params of WebviewModal and WebviewModalStandard as the screens read them: any may be missing. */
export type WebviewParams = Partial<WebviewModalParams>;

/** The props of either page; drawn without a route, every parameter reads as absent. */
export type WebviewRouteProps = Partial<ScreenProps<'WebviewModal' | 'WebviewModalStandard'>>;

/** The params as read from the route; missing or malformed fields read as absent. */
export function readWebviewParams(
  props: WebviewRouteProps,
): Required<Pick<WebviewParams, 'url'>> & WebviewParams {
  const params: WebviewParams = props.route?.params ?? {};
  return {
    url: typeof params.url === 'string' ? params.url : '',
    title: typeof params.title === 'string' ? params.title : '',
    customStyle: params.customStyle,
    withLogo: params.withLogo === true,
  };
}
