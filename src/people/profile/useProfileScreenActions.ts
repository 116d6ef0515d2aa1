import { useCallback, useState } from 'react';

import { ApiEndpoints } from '../../core/api/ApiEndpoints';
import { OfflineError, showWriteFailure } from '../../core/data/writeRules';
import { useDictionary } from '../../core/dictionary/useDictionary';
import { useMenu } from '../../core/menu/useMenu';
import { TABS_ROUTE } from '../../core/navigation/dashboardRoutes';
import { useJvNavigation } from '../../core/navigation/useJvNavigation';
import { RouteNames } from '../../core/RouteNames';
import { useLogout } from '../../onboarding/session/useLogout';
import { isKnownOffline } from '../../platform/network';
import { showToast } from '../../platform/toast';
import { REPORT_REASON_PLACEHOLDER } from '../../ui/report/ReportReasonDialog';
import { useTextLimit } from '../../ui/text/TooLongNotice';
import { profileEventsPath, type ProfileFields } from './profileRecord';
import { useBlockAndReport, useProfileConnection, type BlockOutcome } from './useProfileActions';

export const REASON_PLACEHOLDER = REPORT_REASON_PLACEHOLDER;
export const BLOCKED_TEXT = 'User blocked successfully.';
export const REPORTED_TEXT = 'User report sent.';

const D = RouteNames.dashboard;
/** The list key of a profile's events; the full list adds the member's id. */
export const EVENTS_KEY = 'events_i_am_attending';

export interface ProfileScreenInput {
  userId: string;
  isMe: boolean;
  /** The reply's profile; nothing before the reply. */
  profile: ProfileFields | undefined;
  status: unknown;
  /** "Name's", for titles of another member's lists. */
  possessive: string;
}

/**
 * What the profile's controls do: open the pictures, the events list and the options sheet,
 * and the logout, block and report dialogs with what they send.
 */
export function useProfileScreenActions({
  userId,
  isMe,
  profile,
  status,
  possessive,
}: ProfileScreenInput) {
  const dictionary = useDictionary();
  const { navigate } = useJvNavigation();
  const menu = useMenu();
  const logout = useLogout();
  const [logoutVisible, setLogoutVisible] = useState(false);
  const [blockVisible, setBlockVisible] = useState(false);
  const [reportVisible, setReportVisible] = useState(false);
  const [reason, setReason] = useState('');
  const connect = useProfileConnection(userId);
  const { block, report } = useBlockAndReport(userId);
  const reportPath = useCallback(
    (text: string) => ApiEndpoints.REPORT_USER_FROM_PROFILE(userId, text),
    [userId],
  );
  const reasonLimit = useTextLimit(reason, reportPath);
  const photoUrl = profile?.profile_photo_url ?? '';
  const coverUrl = profile?.cover_photo_url ?? '';

  const openGallery = (selected: string) =>
    navigate(D.feeds.imagesPopup.NAME, {
      selectedImage: { photo_url: selected },
      images: [{ photo_url: photoUrl }, { photo_url: coverUrl }],
    });
  const openCover = () => openGallery(coverUrl);
  const openPhoto = () => openGallery(photoUrl);

  const eventsTitle = isMe
    ? (dictionary['UserProfile-MyEvents'] ?? '')
    : `${possessive} ${dictionary['UserProfile-Events'] ?? ''}`;
  const onClickViewAll = () =>
    navigate(D.discover.allMyEventsSmallCard.NAME, {
      headerTitle: eventsTitle,
      URL: profileEventsPath(userId),
      responseKey: `${EVENTS_KEY}${userId}`,
    });

  const openProfileOptionsPopUp = () =>
    navigate(D.people.profilePopUp.NAME, {
      isMyProfile: isMe,
      editProfile: () => navigate(D.common.webview.NAME, { url: profile?.edit_url ?? '' }),
      sentRequests: () => navigate(D.people.sentrequest_list.NAME),
      onLogout: () => setLogoutVisible(true),
      blockUser: () => setBlockVisible(true),
      connection_status: status,
      onDisconnect: () => connect(status),
      reportUser: () => setReportVisible(true),
    });

  // The More tab comes to the front over every screen; without one the profile stays.
  const openMore = () => {
    if (menu.bottom_menu.some((tab) => tab.type === D.more.NAME)) {
      navigate(TABS_ROUTE, { screen: D.more.NAME });
    }
  };

  // Without any reply the profile stays; with one the outcome is told and More opens. Offline
  // nothing is sent: the dialog stays, with the reason as typed.
  const refusedOffline = () => {
    if (!isKnownOffline()) return false;
    showWriteFailure(new OfflineError());
    return true;
  };
  const tell = (outcome: BlockOutcome, done: string) => {
    if (outcome === 'in flight') return;
    if (outcome === 'done') showToast({ type: 'success', text1: done });
    else if (outcome === 'offline') showWriteFailure(new OfflineError());
    else showWriteFailure(new Error(`The server did not take it (${outcome})`));
    if (outcome === 'done' || outcome === 'refused') openMore();
  };
  const onBlock = async () => {
    if (refusedOffline()) return;
    setBlockVisible(false);
    tell(await block(), BLOCKED_TEXT);
  };
  const onReport = async () => {
    if (reason === '') {
      showToast({ type: 'error', text1: REASON_PLACEHOLDER });
      return;
    }
    if (reasonLimit.excess > 0 || refusedOffline()) return;
    setReportVisible(false);
    tell(await report(reason), REPORTED_TEXT);
  };

  return {
    openCover,
    openPhoto,
    onClickViewAll,
    openProfileOptionsPopUp,
    logoutVisible,
    setLogoutVisible,
    logout,
    blockVisible,
    setBlockVisible,
    onBlock,
    reportVisible,
    setReportVisible,
    reason,
    setReason,
    reasonLimit,
    onReport,
  };
}

export type ProfileScreenActions = ReturnType<typeof useProfileScreenActions>;
