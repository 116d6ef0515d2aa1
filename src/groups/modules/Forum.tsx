import { useRoute } from '@react-navigation/native';

import { textOf } from '../../core/data/replyFields';
import { ListScreen } from '../../ui/list/ListScreen';
import { lazyComponent } from '../../platform/lazyComponent';
import { Header } from '../../ui/header/Header';

// The page view loads with the web-view screen's chunk, which already holds it.
const PageView = lazyComponent(() =>
  import('../../ui/webview/WebViewWithHeader').then((m) => m.CWebView),
);

/** A group's forum: the server's forum page under the group's header. */
export function Forum() {
  const { url } = (useRoute().params ?? {}) as { url?: unknown };
  return (
    <ListScreen testID="groups.forum">
      <Header title="Group - Forum" isTabScreen={false} />
      <PageView url={textOf(url) ?? ''} />
    </ListScreen>
  );
}
