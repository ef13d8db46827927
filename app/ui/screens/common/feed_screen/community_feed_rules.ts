// The Feed tab's rules: what a scroll position asks for, and which composer results make a post.
import type { ImageSource } from '@core/repositories/providers/image_source';

/** What the feed does at a scroll position: the divider, the next page, marking the newest item seen. */
export function feedScrollActions({
  pixels,
  maxExtent,
  canLoadMore,
  hasUnseenItem,
}: {
  pixels: number;
  maxExtent: number;
  canLoadMore: boolean;
  hasUnseenItem: boolean;
}) {
  return {
    isScrolled: pixels > 10,
    loadMore: maxExtent - pixels <= 400 && canLoadMore,
    markSeen: pixels < 20 && hasUnseenItem,
  };
}

/** The caption and pictures the composer handed back, when the member shared; none otherwise. */
export function postFromComposer(result: unknown): { caption: string; pictures: ImageSource[] } | undefined {
  if (!Array.isArray(result) || result.length !== 2) return undefined;
  const [caption, pictures] = result as [unknown, unknown];
  const list = Array.isArray(pictures) ? (pictures as ImageSource[]) : [];
  if (typeof caption === 'string') return { caption, pictures: list };
  return list.length > 0 ? { caption: '', pictures: list } : undefined;
}

/** What the member wants to post from the status prompt. */
export const PostType = { TextPost: 'TextPost', PhotoPost: 'PhotoPost', ManualActivityPost: 'ManualActivityPost' } as const;
export type PostType = (typeof PostType)[keyof typeof PostType];
