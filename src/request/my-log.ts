/*
 * Prints tagged text or masked objects to the console while the instance's `showLog` flag is on.
 */
import { logText } from './json';

export class MyLog {
  showLog = true;
  tag = 'InterfaceRequest';

  setShowLog(on: boolean): void {
    this.showLog = on;
  }

  setTag(text: string): void {
    this.tag = text;
  }

  d(text: string): void {
    if (this.showLog) console.log(`${this.tag}::${text}`);
  }

  o(object: unknown): void {
    // A string is printed as it is, since `logText` would put it in JSON quotes.
    if (this.showLog) console.log(typeof object === 'string' ? object : logText(object));
  }
}
