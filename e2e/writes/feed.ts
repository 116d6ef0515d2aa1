import { expect, type Page } from '@playwright/test';

import { ALUMNI, type DemoLogin } from '../session';
import type { WriteCase } from './writeCase';
import { API } from '../fixtures';

/** Ava Reed in Harlow Vale, whose hub opens on the feed and lets a post go out at once. */
const HARLOW: DemoLogin = {
  ...ALUMNI,
  appId: 101,
  hub: { ...ALUMNI.hub, appName: 'Harlow Vale', appLandingPage: 'home' },
};
const POST = 'feed.post.7001';

async function feedShown(page: Page) {
  await expect(page.getByTestId(POST)).toBeVisible();
}

const commentsScreen = (page: Page) => page.getByTestId('feed.comments.screen');
const composer = (page: Page) => page.getByTestId('feed.write');

export const FEED_WRITES: WriteCase[] = [
  {
    name: 'a comment',
    login: HARLOW,
    async open(page) {
      await feedShown(page);
      await page.getByTestId(`feed.post.comment.7001`).click();
      await expect(commentsScreen(page).getByTestId('feed.comments.input')).toBeVisible();
    },
    control: (page) => commentsScreen(page).getByTestId('feed.comments.send'),
    path: `${API}/mobile_comment_post`,
    text: {
      type: (page, text) => commentsScreen(page).getByTestId('feed.comments.input').fill(text),
      field: (page) => commentsScreen(page).getByTestId('feed.comments.input'),
    },
  },
  {
    name: 'a post',
    login: HARLOW,
    async open(page) {
      await feedShown(page);
      await page.getByTestId('feed.postTo.bar').click();
      await expect(composer(page).getByTestId('feed.write.text')).toBeVisible();
    },
    control: (page) => composer(page).getByTestId('feed.write.post'),
    path: `${API}/mobile_feed_post`,
    text: {
      type: (page, text) => composer(page).getByTestId('feed.write.text').fill(text),
      field: (page) => composer(page).getByTestId('feed.write.text'),
    },
  },
  {
    name: 'a post like',
    login: HARLOW,
    open: feedShown,
    control: (page) => page.getByTestId('feed.post.like.7001'),
    path: `${API}/update_likes`,
  },
];
