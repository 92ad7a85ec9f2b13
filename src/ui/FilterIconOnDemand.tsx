// The phones draw the filter icons from the first bundle.
export { FilterIcon, FilterIconWhite } from './FilterIcon';
