// The screens of the group lists and discovery, loaded together in one chunk on first use.
export { AllCategories } from './AllCategories';
export { ConnectionGroups } from './ConnectionGroups';
export { Discover } from './discover/Discover';
export { DiscoverByCategory } from './discover/DiscoverByCategory';
export { Discover as DiscoverGroups } from './joinable/Discover';
export { DiscoverCategoryWise } from './joinable/DiscoverCategoryWise';
export { MyGroupsScreen } from './MyGroupsScreen';
