/** Screen size and top inset in logical pixels, recorded by the splash screen on every build. */
export const ScreenMetrics = {
  screenWidth: 390,
  screenHeight: 844,
  statusBarHeight: 0,

  record(width: number, height: number, statusBarHeight: number): void {
    ScreenMetrics.screenWidth = width;
    ScreenMetrics.screenHeight = height;
    ScreenMetrics.statusBarHeight = statusBarHeight;
  },
};
