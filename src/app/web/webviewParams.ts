import type { StyleProp, ViewStyle } from 'react-native';

/** Route params of WebviewModal and WebviewModalStandard. */
export type WebviewParams = {
  url?: string;
  title?: string;
  /** Style of the web view (callers pass a negative top margin). */
  customStyle?: StyleProp<ViewStyle>;
  /** Shows the mascot logo under the header. */
  withLogo?: boolean;
};

export type WebviewRouteProps = { route?: { params?: WebviewParams } };

/** The params as read from the route; missing or malformed fields read as absent. */
export function readWebviewParams(
  props: WebviewRouteProps,
): Required<Pick<WebviewParams, 'url'>> & WebviewParams {
  const params = props.route?.params ?? {};
  return {
    url: typeof params.url === 'string' ? params.url : '',
    title: typeof params.title === 'string' ? params.title : '',
    customStyle: params.customStyle,
    withLogo: params.withLogo === true,
  };
}
