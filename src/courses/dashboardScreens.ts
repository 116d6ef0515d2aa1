// The home dashboards and the favourites editor, loaded together in one chunk on first use.
export { EditFavourites } from './favourites/EditFavourites';
export { HomeDashboard } from './home/HomeDashboard';
export { Courses } from './summary/Courses';
