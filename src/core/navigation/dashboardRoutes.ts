/*
 * Builds the ordered list of routes that the dashboard stack registers, each pairing a route name
 * with a component, navigator options and, for a few, initial parameters. Everything that can vary
 * between runs (menu lookup, single-event flag, development flag, header factory) comes in through
 * `dashboardRoutes`, which keeps no state and returns a new array on each call. The small `route`
 * helper fills in the sliding presentation where an entry names none. Menu items are looked up
 * while the list is being built, so a menu that arrives later reaches these parameters only
 * through another call.
 */
import type { StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import type { MenuItem } from '../menu/MobileMenu';
import { RouteNames } from '../RouteNames';
import { Presentation } from './dashboardStackOptions';
import { JVTabNavigator } from './JVTabNavigator';
import { Screens as S } from './screens';

/** One route of the dashboard stack. */
export interface DashboardRoute {
  /**
   * Navigation calls address the screen by this name. React Navigation rejects two screens of the
   * same name in one navigator, so a new entry needs a name that no other entry uses.
   */
  name: string;
  component: ComponentType;
  /**
   * Laid over the stack's common options, so an empty object leaves those fully in force.
   */
  options: StackNavigationOptions;
  /**
   * React Navigation merges these beneath the parameters of the navigation call, so an `item`
   * passed by the caller wins over the one given here.
   */
  initialParams?: object;
}

/**
 * What the list depends on, passed in so that building it reads no store. Both functions are
 * called synchronously during the build, and their results are fixed into the returned routes.
 */
export interface DashboardRouteInputs {
  /** The menu's item of a type, for the routes that open with one. */
  menuItem: (type: string) => MenuItem | undefined;
  /** A single-event app: "people" lists the event's people instead of the directory. */
  singleEvent: boolean;
  /**
   * When false, the two development routes are not registered at all, so their names cannot be
   * navigated to in this stack.
   */
  enableDevMenu: boolean;
  /** Options of a route drawn with the navigator header: a built-in title, branded or plain. */
  header: (titleKey: string, branded: boolean) => StackNavigationOptions;
}

/** The route of the bottom tabs, the stack's opening route. */
export const TABS_ROUTE = 'Defaultone';

/**
 * The default applies only when `options` is left out, so an entry with initial parameters has to
 * pass `slide` explicitly to reach the fourth argument. Options that are given replace the default
 * whole and are not merged with it: an entry using `header(...)` gets its transition from that
 * result or from the stack's common options.
 */
const route = (
  name: string,
  component: ComponentType,
  options: StackNavigationOptions = Presentation.slide,
  initialParams?: object,
): DashboardRoute => ({ name, component, options, initialParams });

/**
 * The dashboard stack's routes in registration order. Menu-driven screens opened without an
 * item of their own get the menu's item of their type, when there is one.
 */
export function dashboardRoutes({
  menuItem,
  singleEvent,
  enableDevMenu,
  header,
}: DashboardRouteInputs): DashboardRoute[] {
  // The name tree nests: a node can carry its own `NAME` and also hold children, so
  // `D.groups.NAME` and `D.groups.groupDetail.NAME` are two separate routes, not a parent and a
  // nested navigator.
  const D = RouteNames.dashboard;
  const T = RouteNames.tools;
  const { overlay, slide, slideWithoutGesture, modal } = Presentation;
  // Looks the item up once, at build time. With an item X for "events" the parameters become {
  // item: X, isTabScreen: false }; with none, the `item` key is left out altogether instead of
  // being set to undefined. The type is the menu's word and can differ from the route's: the feed
  // asks for "home".
  const fromMenu = (type: string) => {
    const item = menuItem(type);
    return item ? { item, isTabScreen: false } : { isTabScreen: false };
  };
  // One object shared by several entries, so it must not be changed in place. It carries the same
  // flag as `fromMenu` but no item, which leaves the caller to supply one.
  const notTab = { isTabScreen: false };

  // The tabs stay first because a stack without an explicit initial route opens on its first
  // screen. Pop-ups take `overlay` so that the screen beneath remains visible, while full screens
  // slide by default. A component may stand under more than one name, and some of these also serve
  // as bottom tabs, so a change to such a component shows in each of those places. The "people"
  // entry picks its component from `singleEvent` here, under an unchanged route name, so callers
  // navigate the same way in both kinds of app.
  const routes = [
    route(TABS_ROUTE, JVTabNavigator, overlay),
    route(D.feeds.viewOtherUsers.NAME, S.ViewUsers),
    route(D.feeds.postPopup.NAME, S.PostPopup, overlay),
    route(D.feeds.reportpostPopup.NAME, S.ReportPostPopup, overlay),
    route(D.feeds.commentsPopup.NAME, S.CommentsPopup, overlay),
    route(D.feeds.writeComment.NAME, S.WriteComment),
    route(D.feeds.writePost.NAME, S.WritePost),
    route(D.feeds.writePost.shareWith.NAME, S.ShareWith),
    route(D.feeds.writePost.shareWithSubtype.NAME, S.ShareWithSubtype),
    route(T.privacyPolicy.NAME, S.SafetyScreen, modal),
    route(T.qrScan.NAME, S.QrScanner),
    route(T.qrScan.soundSettingsPopup.NAME, S.SoundPopup, overlay),
    route(T.qrScan.ticketPopup.NAME, S.TicketPopup, overlay),
    route(T.userQr.NAME, S.UserQR, modal),
    route(D.photoFeed.NAME, S.PhotoFeed),
    route(D.groups.connectionGroups.NAME, S.ConnectionGroups),
    route(D.groups.NAME, S.MyGroupsScreen, slide, fromMenu('groups')),
    route(D.groups.groupDetail.NAME, S.GroupDetail),
    route(D.groups.groupDetail.popUp.NAME, S.GroupOptionsPopup, overlay),
    route(D.groups.channelFeed.NAME, S.ChannelFeed),
    route(D.groups.photos.NAME, S.Photos),
    route(D.groups.documents.NAME, S.Documents),
    route(D.groups.documents.subDocuments.NAME, S.SubFolder),
    route(D.groups.discover.NAME, S.DiscoverGroups),
    route(D.discover.byCategory.NAME, S.DiscoverByCategory),
    route(D.groups.events.NAME, S.GroupEvents),
    route(D.groups.news.NAME, S.News),
    route(D.groups.members.NAME, S.Members),
    route(D.groups.invite_connections.NAME, S.InviteConnections),
    route(D.groups.officers.NAME, S.Officers),
    route(D.groups.forum.NAME, S.Forum),
    route(D.groups.links.NAME, S.Links),
    route(D.groups.videos.NAME, S.Videos),
    route(D.discover.NAME, S.Discover),
    route(D.discover.allCategories.NAME, S.AllCategories),
    route(D.discover.categoriesWiseGroups.NAME, S.DiscoverCategoryWise),
    route(D.discover.allEvents.NAME, S.AllEvents),
    route(D.discover.allEventsSmallCard.NAME, S.AllEventsSmallCard),
    route(D.discover.allMyEventsSmallCard.NAME, S.AllMyEventsSmallCard),
    route(D.events.eventdetailtag.NAME, S.AllTagsSmallCard),
    route(D.discover.allPeople.NAME, S.AllPeople),
    route(D.events.calendar.NAME, S.EventsCalendarNavigator, slideWithoutGesture),
    route(D.events.NAME, S.Events, slide, fromMenu('events')),
    route(D.events.eventDetail.NAME, S.EventDetail),
    route(D.events.eventDetail.popUp.NAME, S.EventOptionsPopup, overlay),
    route(D.events.sponsors.NAME, S.Sponsors),
    route(D.events.all_attendees.NAME, S.AllAttendees),
    route(D.events.checkin.NAME, S.Checkin),
    route(D.events.eventDetail.locator.NAME, S.Locator),
    route(D.events.speakers.NAME, S.Speakers),
    route(D.events.speakersDetail.NAME, S.SpeakersDetail),
    route(D.events.food.NAME, S.Food),
    route(D.events.checkinPopup.NAME, S.Food, overlay),
    route(D.events.checkinUserPopup.NAME, S.UserPopup, overlay),
    route(D.events.eventtickets.NAME, S.EventTickets),
    route(D.events.eventtickets.popUp.NAME, S.EventTicketsPopup, overlay),
    route(D.events.geTicketsForCheckIn.NAME, S.TicketsForCheckIn),
    route(D.feeds.NAME, S.Feed, slide, fromMenu('home')),
    route(D.feeds.imagesPopup.NAME, S.ImagesPopup, slideWithoutGesture),
    route(D.chat.NAME, S.ChatList),
    route(D.chat.new_chat.NAME, S.NewChat),
    route(D.chat.chat_detail.NAME, S.ChatDetail),
    route(D.chat.viewParticipants.NAME, S.ViewParticipants),
    route(D.chat.viewParticipants.popup.NAME, S.ParticipantsPopup, overlay),
    route(D.chat.popup.NAME, S.ChatPopup, overlay),
    route(D.chat.messagePopup.NAME, S.MessagePopup, overlay),
    route(D.people.NAME, singleEvent ? S.CustomList : S.MemberDirectoryNavigator),
    route(D.more.connections.NAME, S.Connections),
    route(D.people.profile.NAME, S.Profile),
    route(D.people.profilePopUp.NAME, S.ProfilePopup, overlay),
    route(D.people.imagePickerPopUp.NAME, S.ImagePickerPopup, overlay),
    route(D.people.popup.NAME, S.ConnectionsPopup, overlay),
    route(D.people.sentrequest_list.NAME, S.SentRequests),
    route(D.groups.newsletters.NAME, S.NewsLetters),
    route(D.groups.surveysAndForms.NAME, S.SurveysAndForms),
    route(D.common.sortandfilter.NAME, S.Sort_Filter),
    route(D.common.filtersubtypes.NAME, S.FilterSubtype),
    route(D.common.webview.NAME, S.JvWebView),
    route(D.common.fullText.NAME, S.FullText),
    route(D.notifications.NAME, S.Notificaions),
    route(D.customList.NAME, S.CustomList, slide, notTab),
    route(D.mapsList.NAME, S.MapsList, slide, notTab),
    route(D.customList.detail.NAME, S.CustomListDetail, slide, notTab),
    route(D.appSwitcher.NAME, S.AppSwitcher, modal),
    route(D.inbox.NAME, S.Inbox),
    route(D.polls.NAME, S.Polls),
    route(D.more.myReservations.NAME, S.MyReservations),
    route(D.more.roomDetail.NAME, S.RoomDetail),
    route(D.more.bookingConfirmation.NAME, S.BookingConfirmation),
    route(D.more.filteredRooms.NAME, S.FilteredRooms),
    route(D.courses.myCourse.NAME, S.MyCourse, header('my_courses_title', true)),
    route(D.courses.myCourse.filter.NAME, S.CoursesFilter, header('filters_title', false)),
    route(D.common.filter.NAME, S.JvFilter),
    route(D.common.filter.section.NAME, S.FilterSection),
    route(D.courses.NAME, S.Courses),
    route(D.courses.editFavourites.NAME, S.EditFavourites),
    route(D.courses.reorderFavourites.NAME, S.ReorderFavourites),
    route(D.courses.courseDetails.NAME, S.CourseDetails, header('course_details_title', true)),
    route(
      D.courses.courseDetails.viewAllRosters.NAME,
      S.ViewAllRosters,
      header('roster_title', true),
    ),
    route(
      D.courses.courseDetails.viewAllAnnouncements.NAME,
      S.ViewAllAnnouncements,
      header('announcements_title', true),
    ),
    route(
      D.courses.courseDetails.viewAllQuizzes.NAME,
      S.ViewAllQuizzes,
      header('quizzes_title', true),
    ),
    route(D.courses.myCourse.assignment.NAME, S.Assignment, header('assignments_title', true)),
    route(
      D.courses.courseDetails.viewAllGrades.NAME,
      S.ViewAllGrades,
      header('grades_title', true),
    ),
    route(D.directory.NAME, S.Directory),
    route(
      D.directory.connectionRequestList.NAME,
      S.ConnectionRequestList,
      header('connection_requests_title', false),
    ),
    route(D.directory.popup.NAME, S.DirectoryPopup, overlay),
    route(D.directory.sortingPopup.NAME, S.DirectorySortingPopup, overlay),
    route(D.directory.directorySearch.NAME, S.DirectorySearch, header('directory_title', true)),
    route(D.schedule.NAME, S.Schedule, slide, { isTabScreen: true }),
    route(
      D.schedule.event.detailView.NAME,
      S.EventDetailView,
      header('event_details_title', false),
    ),
    route(D.settings.NAME, S.Settings, header('settings_privacy', false)),
  ];
  // Appended at the end, so the opening route and the order of the others are the same with or
  // without them.
  if (enableDevMenu) {
    routes.push(
      route(D.developmentMenu.NAME, S.DevelopmentMenu),
      route(D.iconLister.NAME, S.IconLister),
    );
  }
  // The array and its records are new each time, but the components are module-level references,
  // so rebuilding the list with the same flags does not by itself give React a different component
  // type and remount an open screen.
  return routes;
}
