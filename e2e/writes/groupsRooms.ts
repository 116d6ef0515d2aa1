import { expect, type Page } from '@playwright/test';

import { ALUMNI, openOnRoute } from '../session';
import type { WriteCase } from './writeCase';
import { API } from '../fixtures';

// Ava Reed belongs to Rowing Club (301) and not to Chess Society (304); room 31 is free at the
// saved filter's time; poll 2401 asks which day suits the spring social.
const group = (page: Page) => page.getByTestId('groups.detail').last();
const top = (page: Page, id: string) => page.getByTestId(id).last();

export const GROUP_AND_ROOM_WRITES: WriteCase[] = [
  {
    name: 'group join',
    login: ALUMNI,
    async open(page) {
      await page.goto('/group/304');
      await expect(group(page).getByTestId('groups.detail.nonMember')).toBeVisible();
    },
    control: (page) => group(page).getByTestId('groups.detail.join'),
    // The join page the web view opens, where the school takes the join.
    path: '/pages/join-group',
  },
  {
    name: 'group report',
    login: ALUMNI,
    async open(page) {
      await page.goto('/group/301');
      await expect(group(page).getByTestId('groups.detail.member')).toBeVisible();
      await group(page).getByTestId('ui.detail.header.options').click();
      await page.getByTestId('groups.options.report').click();
      await expect(page.getByTestId('groups.detail.reportReason')).toBeVisible();
    },
    control: (page) => page.getByRole('button', { name: 'Report', exact: true }),
    path: `${API}/mobile_report`,
    text: {
      type: (page, text) => page.getByTestId('groups.detail.reportReason').fill(text),
      field: (page) => page.getByTestId('groups.detail.reportReason'),
    },
  },
  {
    name: 'room booking',
    login: ALUMNI,
    async open(page) {
      await page.goto('/room/31');
      await top(page, 'rooms.detail').getByTestId('rooms.detail.book').click();
      await expect(page.getByTestId('feed.report.text')).toBeVisible();
    },
    control: (page) => page.getByTestId('ui.modal.done'),
    path: `${API}/mobile_book_room`,
    text: {
      type: (page, text) => page.getByTestId('feed.report.text').fill(text),
      field: (page) => page.getByTestId('feed.report.text'),
    },
  },
  {
    name: 'poll vote',
    login: ALUMNI,
    async open(page) {
      await openOnRoute(page, 'polls', { item: { id: 2401, name: 'Spring social' } });
      await expect(top(page, 'polls.screen').getByTestId('polls.answer.1')).toBeVisible();
    },
    control: (page) => top(page, 'polls.screen').getByTestId('polls.answer.1'),
    path: `${API}/mobile_poll_post`,
  },
];
