import { randomUUID } from 'node:crypto';

export interface CollectedEntry {
  id: string;
  userId: string;
  cleverMemoryId: string;
  /** Where the collection page leads back to. */
  clickTo: string;
}

/** Each user's collected memory tricks, in the order collected. */
export class Collections {
  private byUser = new Map<string, CollectedEntry[]>();

  of(userId: string): CollectedEntry[] {
    return this.byUser.get(userId) ?? [];
  }

  collect(userId: string, cleverMemoryId: string, clickTo: string): void {
    const list = this.of(userId);
    if (list.some((e) => e.cleverMemoryId === cleverMemoryId)) return;
    this.byUser.set(userId, [...list, { id: randomUUID(), userId, cleverMemoryId, clickTo }]);
  }

  uncollect(userId: string, cleverMemoryId: string): void {
    this.byUser.set(
      userId,
      this.of(userId).filter((e) => e.cleverMemoryId !== cleverMemoryId),
    );
  }

  clear(): void {
    this.byUser.clear();
  }
}

export interface InboxMessage {
  id: string;
  title: string;
  body: string;
  createTime: number;
}

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;

/** Each user's messages; a user's first look finds three, dated just before it. */
export class Inbox {
  private byUser = new Map<string, InboxMessage[]>();

  of(userId: string, now = Date.now()): InboxMessage[] {
    let list = this.byUser.get(userId);
    if (!list) {
      list = [
        {
          id: randomUUID(),
          title: '突破成功',
          body: '恭喜你突破到新的境界，继续修炼吧！',
          createTime: now - 2 * MINUTE,
        },
        {
          id: randomUUID(),
          title: '今日单词已更新',
          body: '今天有新的单词等你学习。',
          createTime: now - 5 * HOUR,
        },
        {
          id: randomUUID(),
          title: '英语角活动',
          body: '本周六下午三点，西湖英语角见。',
          createTime: now - 30 * HOUR,
        },
      ];
      this.byUser.set(userId, list);
    }
    return list;
  }

  /** Messages newer than the mark the app keeps of the newest one it has shown. */
  unread(userId: string, mark: number): number {
    return this.of(userId).filter((m) => m.createTime > mark).length;
  }

  clear(): void {
    this.byUser.clear();
  }
}
