import { useCallback, useImperativeHandle, type Ref } from 'react';
import { View } from 'react-native';

import {
  FRAME_SANDBOX,
  FRAME_STYLE,
  frameSource,
  useFrameBridge,
  type BridgeEvent,
} from './framedPage.web';
import { useFrameHistory } from './useFrameHistory.web';
import type { WebViewHandle, WebViewNavigationState, WebViewProps } from './webView.types';

export type {
  WebViewHandle,
  WebViewLoadError,
  WebViewNavigationState,
  WebViewProps,
  WebViewSource,
} from './webView.types';

// The browser's web view is an iframe whose page never has the app's origin (`FRAME_SANDBOX`). A
// page of the app's own origin tells, through its bridge, its address, its title, its leaving and
// its in-page address changes, which are reported. A page of another origin can only be counted;
// the browser hides everything else about it. Server HTML goes into a sandbox without scripts
// and without the app's origin, so nothing in it runs.

/** Server HTML: links may open new windows; no scripts, and an origin of its own. */
const HTML_SANDBOX = 'allow-popups allow-popups-to-escape-sandbox';

export function WebView({
  source,
  style,
  onNavigationStateChange,
  onLoadStart,
  onLoad,
  testID,
  title,
  ref,
}: WebViewProps & { ref?: Ref<WebViewHandle> }) {
  const uri = 'uri' in source ? source.uri : undefined;
  const html = 'html' in source ? source.html : undefined;

  const { frame, history, startLoad, pageTold, loaded, goBack, reload } =
    useFrameHistory<WebViewNavigationState>({
      uri,
      resetKey: html,
      describe: (state) => state,
      onState: onNavigationStateChange,
      onLoadStart,
      onLoad,
    });

  const onBridge = useCallback(
    (event: BridgeEvent) => {
      if (event.kind === 'leave') startLoad();
      if (event.kind === 'page') pageTold(event.url, event.title);
    },
    [pageTold, startLoad],
  );
  useFrameBridge(frame, onBridge);

  useImperativeHandle(
    ref,
    () => ({
      goBack,
      reload: () => {
        const element = frame.current;
        if (element && html !== undefined) {
          history.current = { ...history.current, pending: 'reload' };
          element.srcdoc = html;
          return;
        }
        reload();
      },
    }),
    [frame, goBack, history, html, reload],
  );

  return (
    <View style={style} testID={testID}>
      {html !== undefined ? (
        <iframe
          key={html}
          ref={frame}
          srcDoc={html}
          sandbox={HTML_SANDBOX}
          title={title || 'Page'}
          style={FRAME_STYLE}
          onLoad={loaded}
        />
      ) : (
        <iframe
          key={uri}
          ref={frame}
          src={frameSource(uri)}
          sandbox={FRAME_SANDBOX}
          title={title || 'Page'}
          style={FRAME_STYLE}
          onLoad={loaded}
        />
      )}
    </View>
  );
}
