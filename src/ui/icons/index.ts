export { IconFilter, type IconFilterProps } from './IconFilter';
export { IconForward, type IconForwardProps } from './IconForward';
export { IconMore, type IconMoreProps } from './IconMore';
export { SearchIcon, type SearchIconProps } from './SearchIcon';
export { SVGIcon, svgIconSet, type SVGIconProps } from './SVGIcon';
export type { SvgIconDrawing, SvgIconName } from './SvgIconSet';
