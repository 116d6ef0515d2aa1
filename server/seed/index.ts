import { chats, type SeedConversation } from './chats';
import { courseBooks, type SeedCourseBook } from './courses';
import { feedPosts, feedTopics, type SeedFeedPost, type SeedFeedTopic } from './feed';
import filters from './filters.json';
import hubs from './hubs.json';
import listingConfigs from './listingConfigs.json';
import schools from './schools.json';
import users from './users.json';

/** A school of the build's school list. Addresses hold "{origin}" for the stand-in's own origin. */
export interface SeedSchool {
  school_code: string;
  school_name: string;
  logo_url: string;
  webservice_url: string;
  top_bar_color: string;
  /** Left out of the school list; a search for its exact code finds it. */
  unlisted?: boolean;
}

/** A hub (one app configuration of a school), as the hub lists return it. */
export interface SeedHub extends SeedSchool {
  app_id: number;
  landingPage: string;
  login_photo_url: string;
  redirect_url: string;
  event_id: number;
  otp: number;
  sso_only: number;
  login_message: string;
}

export interface SeedUser {
  student_id: number;
  email: string;
  password: string;
  first_name: string;
  last_name: string;
  account_type: string;
  /** Ids of the hubs the user belongs to. */
  apps: number[];
}

/** One report or block a member sent. */
export interface SeedReport {
  by: number;
  type: string;
  type_id: string;
  text: string;
  /** "app" for a post or comment reported from the feed, with its reason's id. */
  mode?: string;
  report_reason?: string;
}

export interface Seed {
  schools: SeedSchool[];
  /** Hub lists by school code. */
  hubs: Record<string, SeedHub[]>;
  users: SeedUser[];
  chats: SeedConversation[];
  /** Reports and blocks members have sent ("/mobile_report"), oldest first. */
  reports: SeedReport[];
  /** Filter definitions by module ("/mobile_filter?type=<module>"). */
  filters: Record<string, unknown>;
  /** Listing configurations of the typed-service listings, by listing name. */
  listingConfigs: Record<string, unknown>;
  /** The learning system's courses by user and hub. */
  courseBooks: SeedCourseBook[];
  /** The hub feeds' posts, newest first, and the topic chips. */
  feedPosts: SeedFeedPost[];
  feedTopics: SeedFeedTopic[];
}

export const seed: Seed = {
  schools,
  hubs,
  users,
  chats,
  reports: [],
  filters,
  listingConfigs,
  courseBooks,
  feedPosts,
  feedTopics,
};
