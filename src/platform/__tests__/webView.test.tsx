/*
 * Checks that a page opening a new window is held to the caller's load check. The mocked native
 * view records the props it is drawn with, so the test can fire `onOpenWindow` by hand and then
 * read which address the component shows.
 */
import { act, render } from '@testing-library/react-native';

import type { WebViewComponent, WebViewLoadRequest } from '../webView.types';

type Props = { source: { uri: string }; onOpenWindow(event: { nativeEvent: { targetUrl: string } }): void };
/**
 * Overwritten at each draw, so it holds the latest props.
 */
const drawn: { props: Props | null } = { props: null };
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual('react-native');
  return {
    WebView: (props: Props) => {
      drawn.props = props;
      return <View />;
    },
  };
});

const { WebView }: { WebView: WebViewComponent } = jest.requireActual('../webView');
const GATEWAY = 'https://secure.gateway.example/transaction/transaction.do';

test.each([
  ['a web page', 'https://secure.gateway.example/3ds', true],
  ['a local file', 'file:///data/data/com.zentrava.app/files/x', false],
  ['a payment app', 'upi://pay?pa=x@bank', false],
])(
  'a new window to %s goes through the load check, and loads in the view only when it passes',
  (_case, url, passes) => {
    const asked: WebViewLoadRequest[] = [];
    render(
      <WebView
        uri={GATEWAY}
        accessibilityLabel="Payment"
        onNavigationStateChange={() => {}}
        onShouldStartLoadWithRequest={(request) => {
          asked.push(request);
          return passes;
        }}
      />,
    );
    // `act` flushes the redraw before the source is read below.
    act(() => drawn.props!.onOpenWindow({ nativeEvent: { targetUrl: url } }));
    // Asked exactly once, as a top-frame load, also when the answer is no.
    expect(asked).toEqual([{ url, isTopFrame: true }]);
    expect(drawn.props!.source.uri).toBe(passes ? url : GATEWAY);
  },
);
