import { comingSoon } from '@voxtrail/module-client/coming-soon';
import { moduleName } from '@voxtrail/module-client/module-names';
import { startModule } from '@voxtrail/module-client/page';

// The origin serves this page for every module folder without a page of its own.
const folder = () => location.pathname.split('/').filter(Boolean)[0] ?? '';

startModule({
  title: (route) => moduleName(folder(), route.name),
  render: (main, route) => comingSoon(main, moduleName(folder(), route.name)),
});
