import { useCallback, useRef } from 'react';

import { ApiEndpoints } from '../core/api/ApiEndpoints';
import { useJvFetch } from '../core/data/useJvFetch';
import { addressHost } from '../core/linking/addresses';
import { contentLinkAction, useOpenContentLink } from '../core/linking/openContentLink';
import { logError } from '../core/logger';
import { navigationRef } from '../core/navigation/navigationRef';
import { useJvNavigation } from '../core/navigation/useJvNavigation';
import { RouteNames } from '../core/RouteNames';
import { useUserStore } from '../core/store/useStore';
import { systemAlert } from '../platform/systemAlert';
import { showToast } from '../platform/toast';
import { urlScheme } from './urlScheme';

/** What the QR scanner hands over for one accepted code. */
export interface ScanRecord {
  data: string;
}

/** The server's meaning of a scanned code. */
interface ScanReply {
  type?: string;
  type_id?: string | number;
}

const INVALID_QR = 'Invalid qr code';

/**
 * The handler of a scanned code: a web address of the school's server opens in the in-app web
 * view; any other web address is shown first, its host apart, and opens in the system browser
 * only on "Open" (codes read while it is shown are passed over); any other text is looked up on
 * the server
 * and opens the event or person it stands for. An unknown code or a failed lookup shows "Invalid
 * qr code" and leaves the scanner. The scanned text never reaches a log.
 */
export function useOnRead(): { onRead: (scan: ScanRecord) => void } {
  const { navigate, goBack } = useJvNavigation();
  const jvFetch = useJvFetch();
  const { data: user } = useUserStore();
  const { baseUrl } = user;
  const openLink = useOpenContentLink();
  const asking = useRef(false);

  const leaveScanner = useCallback(() => {
    showToast({ type: 'error', text1: INVALID_QR });
    // The scanner is the focused screen while it reports a code.
    if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
    else goBack();
  }, [goBack]);

  const onRead = useCallback(
    (scan: ScanRecord) => {
      const text = String(scan?.data ?? '');
      const scheme = urlScheme(text);
      if (scheme === 'http' || scheme === 'https') {
        if (contentLinkAction(text, baseUrl).open !== 'browser') {
          openLink(text);
          return;
        }
        if (asking.current) return;
        asking.current = true;
        const settle = (open: boolean) => () => {
          asking.current = false;
          if (open) openLink(text);
        };
        systemAlert(addressHost(text), text, [
          { text: 'Cancel', style: 'cancel', onPress: settle(false) },
          { text: 'Open', onPress: settle(true) },
        ]);
        return;
      }
      void (async () => {
        try {
          const reply = (await jvFetch(ApiEndpoints.QR_SCAN_RESULT(text))) as ScanReply | null;
          if (reply?.type === 'event') {
            navigate(RouteNames.dashboard.events.eventDetail.NAME, { id: reply.type_id });
          } else if (reply?.type === 'people') {
            navigate(RouteNames.dashboard.people.profile.NAME, { id: reply.type_id });
          } else {
            logError('An error occured: the code stands for nothing the app opens');
            leaveScanner();
          }
        } catch (error) {
          logError('An error occured: ', error);
          leaveScanner();
        }
      })();
    },
    [baseUrl, jvFetch, leaveScanner, navigate, openLink],
  );

  return { onRead };
}
