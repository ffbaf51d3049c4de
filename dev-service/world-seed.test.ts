/*
 * Checks the seeded pictures against the files on disk: covers of both realms' videos must exist
 * and never be shared, and room art must carry no text low down. Offenders are gathered into a
 * list compared with an empty one, so a failure names them.
 */
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { expect, it } from 'vitest';
import { ROOMS, videosOfRealm } from './world-seed';

const STATIC = path.join(import.meta.dirname, '../modules/public/static');

it('each featured video has a cover of its own, drawn for its topic', () => {
  const videos = ['练气', '筑基'].flatMap((realm) => videosOfRealm(realm));
  const titlesOf = new Map<string, string[]>();
  for (const { name, cover } of videos) titlesOf.set(cover, [...(titlesOf.get(cover) ?? []), name]);
  expect([...titlesOf.values()].filter((titles) => titles.length > 1)).toEqual([]);
  expect(videos.map((video) => video.cover).filter((cover) => !existsSync(path.join(STATIC, cover)))).toEqual(
    [],
  );
});

it('room art keeps its lower part, where the card writes the room name, free of text', () => {
  // For a viewBox height of 200, a text element whose y exceeds 120 marks the picture as crowded.
  const crowded = ROOMS.filter(({ cover }) => {
    const art = readFileSync(path.join(STATIC, cover), 'utf8');
    const height = Number(/viewBox="0 0 \d+ (\d+)"/.exec(art)![1]);
    return [...art.matchAll(/<text[^>]*\sy="([\d.]+)"/g)].some(([, y]) => Number(y) > height * 0.6);
  });
  expect(crowded.map((room) => room.cover)).toEqual([]);
});
