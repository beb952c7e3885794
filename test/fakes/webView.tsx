import { useEffect, useImperativeHandle } from 'react';
import { View } from 'react-native';

import type { WebViewComponent, WebViewProps } from '../../src/platform/webView.types';

/** The view as last drawn, and how often its load was stopped; a test plays the pages through it. */
export const webViewControl: { props: WebViewProps | null; stops: number } = { props: null, stops: 0 };

function drawn(): WebViewProps {
  if (!webViewControl.props) throw new Error('no web view is drawn');
  return webViewControl.props;
}

/** The page asks to load an address; answers whether the view let it load. */
export const requestLoad = (url: string, isTopFrame = true) =>
  drawn().onShouldStartLoadWithRequest({ url, isTopFrame });

/** The view reports a page, as the start and the end of a load do. */
export const reportPage = (url: string, loading = false) => drawn().onNavigationStateChange({ url, loading });

export const finishFirstLoad = () => drawn().onLoadEnd?.();

function FakeWebView({ ref, ...props }: WebViewProps) {
  useEffect(() => {
    webViewControl.props = props;
  });
  useImperativeHandle(ref, () => ({ stopLoading: () => void (webViewControl.stops += 1) }), []);
  return <View testID="web-view" accessibilityLabel={props.accessibilityLabel} />;
}

export const WebView = FakeWebView satisfies WebViewComponent;

export function resetWebView(): void {
  webViewControl.props = null;
  webViewControl.stops = 0;
}
