/*
 * Keeps per-user collected tricks and inbox messages in the database, with no copy in memory, so
 * each call reads or writes the tables directly. Rows are filtered by user id throughout. Reading
 * an inbox can also write: an empty one is filled with starter messages before it is returned, and
 * counting unread messages takes the same path.
 */
import { randomUUID } from 'node:crypto';
import type { Db } from './database';

export interface CollectedEntry {
  id: string;
  userId: string;
  cleverMemoryId: string;
  /** Where the collection page leads back to. */
  clickTo: string;
}

/** Each user's collected memory tricks, in the order collected. */
export class Collections {
  constructor(private readonly db: Db) {}

  of(userId: string): CollectedEntry[] {
    return this.db
      .prepare(
        `SELECT id, user_id AS userId, clever_memory_id AS cleverMemoryId, click_to AS clickTo
         FROM hearts WHERE user_id = ? ORDER BY seq`,
      )
      .all(userId) as CollectedEntry[];
  }

  /**
   * OR IGNORE skips a row that would break a uniqueness constraint of the table, so such a repeat
   * leaves the earlier row, with its clickTo and place in the order, as it was.
   */
  collect(userId: string, cleverMemoryId: string, clickTo: string): void {
    this.db
      .prepare(`INSERT OR IGNORE INTO hearts (id, user_id, clever_memory_id, click_to) VALUES (?, ?, ?, ?)`)
      .run(randomUUID(), userId, cleverMemoryId, clickTo);
  }

  uncollect(userId: string, cleverMemoryId: string): void {
    this.db
      .prepare('DELETE FROM hearts WHERE user_id = ? AND clever_memory_id = ?')
      .run(userId, cleverMemoryId);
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
  constructor(private readonly db: Db) {}

  of(userId: string, now = Date.now()): InboxMessage[] {
    const list = () =>
      this.db
        .prepare(
          `SELECT id, title, body, create_time AS createTime FROM messages
           WHERE user_id = ? ORDER BY create_time DESC`,
        )
        .all(userId) as InboxMessage[];
    const found = list();
    if (found.length > 0) return found;
    const insert = this.db.prepare(
      'INSERT INTO messages (id, user_id, title, body, create_time) VALUES (?, ?, ?, ?, ?)',
    );
    for (const message of firstMessages(now)) {
      insert.run(message.id, userId, message.title, message.body, message.createTime);
    }
    // Queried again so that the new rows come back in the same shape and newest-first order as on
    // later visits.
    return list();
  }

  /** Messages newer than the mark the app keeps of the newest one it has shown. */
  unread(userId: string, mark: number): number {
    // The comparison is strict, so a message dated exactly at the mark counts as shown. A new user
    // with mark 0 gets 3; with a mark one hour ago, only the message from two minutes ago counts.
    return this.of(userId).filter((m) => m.createTime > mark).length;
  }
}

function firstMessages(now: number): InboxMessage[] {
  return [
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
}
