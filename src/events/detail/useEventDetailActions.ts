import { useState } from 'react';

import { useDictionary } from '../../core/dictionary/useDictionary';
import { useJvNavigation } from '../../core/navigation/useJvNavigation';
import { RouteNames } from '../../core/RouteNames';
import { TYPE } from '../../ui/constants';
import { textField } from '../EventListItem';
import type { EventDetailRecord } from './EventDetailRecord';
import type { EventOptionsParams } from './EventOptionsPopup';
import { useCopyEventLink } from './useCopyEventLink';
import { useReportEvent } from './useReportEvent';

/** The sheet's Add to Calendar and Invite Connections act once the sheet has gone. */
const AFTER_SHEET_MS = 400;
const R = RouteNames.dashboard.events;

/**
 * What the event page's presses do: the photo, the options sheet and the actions it runs (check
 * in, edit, copy link, add to calendar, invite, report), and See Full Details.
 */
export function useEventDetailActions(eventId: string, record: EventDetailRecord | undefined) {
  const { navigate } = useJvNavigation();
  const dictionary = useDictionary();
  const [calendarShown, setCalendarShown] = useState(false);
  const report = useReportEvent(eventId);
  const copyLink = useCopyEventLink();
  const photo = textField(record?.photo_url);

  const openPhoto = () =>
    navigate(RouteNames.dashboard.feeds.imagesPopup.NAME, {
      selectedImage: { photo_url: photo },
      images: [{ photo_url: photo }],
    });

  const openOptions = (ended: boolean) => {
    const options: EventOptionsParams = {
      data: record,
      eventEnded: ended,
      checkInAttendees: () => navigate(R.checkin.NAME, { id: eventId }),
      onPressEditEvent: () =>
        navigate(RouteNames.dashboard.common.webview.NAME, { url: textField(record?.edit_url) }),
      // What sharing should offer is not settled; the row only closes the sheet.
      shareEvent: () => undefined,
      copyEvent: () => void copyLink(record?.share_url),
      addToCalendar: () => {
        setTimeout(() => setCalendarShown(true), AFTER_SHEET_MS);
      },
      inviteConnections: () => {
        setTimeout(
          () =>
            navigate(RouteNames.dashboard.groups.invite_connections.NAME, {
              id: eventId,
              type: TYPE.EVENT,
            }),
          AFTER_SHEET_MS,
        );
      },
      setReportModalVisible: report.setVisible,
    };
    navigate(R.eventDetail.popUp.NAME, options);
  };

  const openFullDetails = (html: string) =>
    navigate(RouteNames.dashboard.common.webviewWithHeader.NAME, {
      title: dictionary['NewEventDetail-EventDetail'],
      data: html,
    });

  return {
    photo,
    openPhoto,
    openOptions,
    openFullDetails,
    calendarShown,
    setCalendarShown,
    reportDialog: report.dialog,
  };
}
