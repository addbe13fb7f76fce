// What a job description's two drawings share: the text style of its running text, and the description as
// plain text, which shows in its place (in that style, so it takes about the same room) while the HTML
// renderer's code is still on its way.
import type { TextStyle } from 'react-native';

import { decodeCharacterReferences } from '../../core/htmlText';
import { scaled } from '../../ui/theme/scaled';
import { textPresets } from '../../ui/theme/typography';
import { DROPPED } from './htmlAllowList';

export interface JobDescriptionProps {
  /** The description as HTML. */
  html: string;
  /** The width the text is laid out in. */
  width: number;
}

/** The running text of a description. */
export const DESCRIPTION_TEXT = {
  ...textPresets.body,
  lineHeight: scaled(19),
} satisfies TextStyle;

const DROPPED_WITH_CONTENT = new RegExp(`<(${[...DROPPED].join('|')})\\b[^>]*>[\\s\\S]*?</\\1\\s*>`, 'gi');
const COMMENTS = /<!--[\s\S]*?(?:-->|$)|<!\[CDATA\[[\s\S]*?(?:\]\]>|$)/g;
const LINE_BREAK = /<br\b[^>]*>/gi;
const LIST_ITEM = /<li\b[^>]*>/gi;
const BLOCK_EDGE = /<\/?(?:p|div|ul|ol|dl|dt|dd|h[1-6]|blockquote|pre|hr|table|tr)\b[^>]*>/gi;
const ANY_TAG = /<\/?[a-z!?][^>]*>/gi;

/**
 * The text a description's HTML shows, without its markup: what the allow-list drops goes with its content,
 * blocks and line breaks start new lines, list items get a bullet, character references are decoded and
 * white space is collapsed as HTML collapses it.
 */
export function plainDescription(html: string): string {
  const text = html
    .replace(COMMENTS, '')
    .replace(DROPPED_WITH_CONTENT, '')
    .replace(/\s+/g, ' ')
    .replace(LINE_BREAK, '\n')
    .replace(LIST_ITEM, '\n• ')
    .replace(BLOCK_EDGE, '\n')
    .replace(ANY_TAG, '');
  return decodeCharacterReferences(text)
    .split('\n')
    .map((line) => line.replace(/[ \t\u00a0]+/g, ' ').trim())
    .filter((line) => line !== '')
    .join('\n');
}
