export { parseHtmlBody } from './parse5_html_parser';
