// Writing a post: the composer, the audience screens and the create-post state's code. They load
// with the feed's chunk (`feedScreens.ts`), with which they share the feed's records and edits.
export { default as CreatePostEngine } from './CreatePostEngine';
export { ShareWith } from './ShareWith';
export { ShareWithSubtype } from './ShareWithSubtype';
export { WritePost } from './WritePost';
