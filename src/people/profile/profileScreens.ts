// The profile and its sheets load together, one chunk on first use.
export { Profile } from './Profile';
export { ConnectionsPopup, ImagePickerPopup, ProfilePopup } from './ProfileSheets';
