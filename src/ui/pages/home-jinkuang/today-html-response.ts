import { Fields, type Entity, type JsonMap } from '../../../request';

/** The sentence of the day; only "en" and "ch" are shown, both HTML fragments. */
export class TodayHtmlResponse implements Entity {
  contentJson = '';
  en = '';
  ch = '';
  day = '';

  map2Entity(map: JsonMap): TodayHtmlResponse {
    this.contentJson = Fields.optionalText(map, 'contentJson', '');
    this.en = Fields.optionalText(map, 'en', '');
    this.ch = Fields.optionalText(map, 'ch', '');
    this.day = Fields.optionalText(map, 'day', '');
    return this;
  }

  toString(): string {
    return `TodayHtmlResponse{en: ${this.en}, ch: ${this.ch}, contentJson: ${this.contentJson}, day: ${this.day}}`;
  }
}
