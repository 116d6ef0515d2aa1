// What the feed feature offers the rest of the app: what other features draw and call, and its
// screens. Code outside the feature imports this file or a module named here, and nothing else
// of the feature (the lint rule local/feature-offers); importing the module itself keeps each
// bundle to what it draws. Screens are named by type only: they load on first use through
// import() of their module (lazyScreen), and this file never pulls one into a bundle.

export { Feed } from './Feed';
export type { FeedComment, FeedPage, FeedPost } from './feedTypes';
export { feedKey, feedPath, commentsKey } from './feedKeys';
export { getModuleIcon } from './getModuleIcon';
export type { FeedTopic } from './FeedTopic';
export { ListComponent } from './ListComponent';
export { Post } from './Post';
export { useDeletePost, usePost, useReaction } from './usePost';
export { useDeleteComment, useReactToComment } from './useCommentActions';
export { useFeed } from './useFeed';
export { useFillComments } from './useFillComments';
export { Comment } from './Comment';

// Screens.
export type {
  CommentsPopup,
  CreatePostEngine,
  ImagesPopup,
  PostPopup,
  ProfilePosts,
  ReportPostPopup,
  ShareWith,
  ShareWithSubtype,
  ViewUsers,
  WriteComment,
  WritePost,
} from './feedScreens';
