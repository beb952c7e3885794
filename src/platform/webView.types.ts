import type { ComponentType, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A page the view is about to load. */
export interface WebViewLoadRequest {
  url: string;
  /** False for a load inside a frame of the page. */
  isTopFrame: boolean;
}

/** A change of the page shown, as the view reports it (the start and the end of each load). */
export interface WebViewPageChange {
  url: string;
  loading: boolean;
}

export interface WebViewHandle {
  /** Stops the load under way. */
  stopLoading(): void;
}

export interface WebViewProps {
  /** The first page. */
  uri: string;
  /** Asked before each load of the top frame; false keeps the view where it is. */
  onShouldStartLoadWithRequest(request: WebViewLoadRequest): boolean;
  /** Each change of the top frame's page. */
  onNavigationStateChange(change: WebViewPageChange): void;
  /** The first page has loaded (or failed to). */
  onLoadEnd?(): void;
  style?: StyleProp<ViewStyle>;
  /** The view's text alternative, e.g. "Payment". */
  accessibilityLabel: string;
  ref?: Ref<WebViewHandle>;
}

/**
 * A web view for an outside party's pages (the payment gateway): scripts, storage and cache
 * on, several windows, any origin, and no access to the app's own files.
 */
export type WebViewComponent = ComponentType<WebViewProps>;
