import { comingSoon } from '../shared/coming-soon';
import { moduleName } from '../shared/module-names';
import { startModule } from '../shared/page';

// The origin serves this page for every module folder without a page of its own.
const folder = () => location.pathname.split('/').filter(Boolean)[0] ?? '';

startModule({
  title: (route) => moduleName(folder(), route.name),
  render: (main, route) => comingSoon(main, moduleName(folder(), route.name)),
});
