// The module pages of a group and the photo feed, loaded together in one chunk on first use.
export { Documents, SubFolder } from './Documents';
export { Forum } from './Forum';
export { GroupEvents } from './GroupEvents';
export { Members } from './Members';
export { PhotoFeed, Photos } from './photos/Photos';
export {
  Links,
  NewsLettersPage as NewsLetters,
  NewsPage as News,
  Officers,
  SurveysAndForms,
  Videos,
} from './PlainPages';
