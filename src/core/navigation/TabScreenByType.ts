import { createElement, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { Screens } from './screens';

/** The screen of a bottom tab, by the type of its menu item. */
export const TabScreenByType: Readonly<Record<string, ComponentType>> = Object.freeze({
  chat: Screens.ChatList,
  events: Screens.Events,
  home: Screens.Feed,
  groups: Screens.MyGroupsScreen,
  GroupDetail: Screens.GroupDetail,
  more: Screens.MoreMenu,
  discover: Screens.Discover,
  notifications: Screens.Notificaions,
  people: Screens.Directory,
  qrscanner: Screens.QrScanner,
  web: Screens.JvWebView,
  dashboard: Screens.Courses,
  page: Screens.HomeDashboard,
  my_schedule: Screens.Schedule,
  surveys: Screens.CustomList,
});

const styles = StyleSheet.create({ blank: { flex: 1 } });

/** The tab screen of a type the app does not know: a blank view. */
export function EmptyTabScreen() {
  return createElement(View, { style: styles.blank, testID: 'tab.empty' });
}

/** The screen for a tab type; a blank one for a type outside the table. */
export function tabScreenFor(type: string): ComponentType {
  return Object.prototype.hasOwnProperty.call(TabScreenByType, type)
    ? (TabScreenByType[type] ?? EmptyTabScreen)
    : EmptyTabScreen;
}
