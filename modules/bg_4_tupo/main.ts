import { startBreakthrough } from '@voxtrail/module-client/breakthrough';

// 化神's lessons are not written yet: the app lists it among the realms still locked.
startBreakthrough('元婴', {
  opens: '化神境的课程还在准备中，闭关最下方的卡片列出了尚未开放的境界',
});
