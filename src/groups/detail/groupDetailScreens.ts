// The group page and the screens it opens (options, invitations, a channel's feed), loaded
// together the first time a group is opened.
export { ChannelFeed } from '../channel/ChannelFeed';
export { GroupDetail } from './GroupDetail';
export { GroupOptionsPopup } from './GroupOptionsPopup';
export { InviteConnections } from '../invite/InviteConnections';
