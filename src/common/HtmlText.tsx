export { HtmlText } from './HtmlTextView';
