// The filter screens' margin on short iPhones, shared with the home page's quick searches.
export { handleMargin } from '../../app/home/homeNavigation';
