/*
 * Two fixed lists of tappable entries, all built by one helper so that each has the same fields.
 * The data does nothing by itself: whoever draws a list passes the tapped entry on and shows its
 * message.
 */
import type { IconName } from './icons';

export interface MiniAppItem {
  name: string;
  icon: IconName;
  /** The base colour; the cell is filled with it at opacity 0.3. */
  color: string;
  favorite: boolean;
  /** Shown in the message bar; the entries open nothing else. */
  message: string;
}

/**
 * The colour must be six hex digits, since the grid appends two alpha digits: '#2196f3' becomes
 * '#2196f34d', and 4d is 77 of 255.
 */
const app = (
  name: string,
  icon: IconName,
  color: string,
  message: string,
  favorite = false,
): MiniAppItem => ({
  name,
  icon,
  color,
  favorite,
  message,
});

export const miniApps: readonly MiniAppItem[] = [
  app('单词本', 'book', '#2196f3', '打开单词本'),
  app('听力练习', 'hearing', '#4caf50', '开始听力练习'),
  app('口语训练', 'mic', '#ff9800', '开始口语训练'),
  app('语法解析', 'article', '#9c27b0', '查看语法解析'),
  app('阅读理解', 'readerMode', '#f44336', '开始阅读理解'),
  app('写作助手', 'edit', '#009688', '启动写作助手'),
  app('翻译工具', 'translate', '#3f51b5', '使用翻译工具'),
  app('词汇游戏', 'gamepad', '#e91e63', '开始词汇游戏'),
];

export const favoriteApps: readonly MiniAppItem[] = [
  app('我的收藏', 'star', '#ffc107', '查看我的收藏', true),
  app('错题本', 'error', '#f44336', '查看错题本', true),
  app('生词本', 'libraryAdd', '#673ab7', '查看生词本', true),
  app('学习报告', 'analytics', '#00bcd4', '查看学习报告', true),
];
