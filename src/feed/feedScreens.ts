// The feed's screens, and the posts embedded in other screens, load as one chunk: they draw the
// feed's own card and rows, and a module shared between two chunks would be loaded with the first
// screen instead.
export { Feed } from './Feed';
export { ListComponent } from './ListComponent';
export { CommentsPopup } from './post/CommentsPopup';
export { ImagesPopup } from './post/ImagesPopup';
export { PostPopup } from './post/PostPopup';
export { ReportPostPopup } from './post/ReportPostPopup';
export { ViewUsers } from './post/ViewUsers';
export { WriteComment } from './post/WriteComment';
export { ProfilePosts } from '../people/profile/ProfilePosts';
export { CreatePostEngine, ShareWith, ShareWithSubtype, WritePost } from './write/writeScreens';
