import { ask, tell } from '../shared/bridge';
import { button, el, startModule } from '../shared/page';
import { servicePost } from '../shared/service';
import { setAim } from './set-aim';
import './aim.css';

interface Plan {
  aim?: string;
  wordCount?: number;
  finishDays?: number;
  learnDays?: number;
}

function needLogin(main: HTMLElement) {
  main.append(
    el('p', { text: '请先登录' }),
    button('去登录', () => tell('toLogin'), 'primary'),
  );
}

async function home(main: HTMLElement) {
  const plan = await servicePost<Plan>('/voxtrail/pri/smartMemory/getLearnAim');
  if (!plan.aim) main.append(el('p', { text: '暂未选择单词书' }));
  else
    main.append(
      el('section', { class: 'vm-card' }, [
        el('p', { text: plan.aim }),
        el('p', { class: 'vm-dim', text: `共 ${plan.wordCount} 词，计划 ${plan.finishDays} 天` }),
        el('p', { text: `今天是第 ${plan.learnDays} 天` }),
      ]),
    );
  main.append(
    button(plan.aim ? '重设单词计划' : '设置单词计划', () => (location.hash = '#/setAim'), 'primary'),
  );
}

startModule({
  title: (route) => (route.name === 'setAim' ? '设置单词计划' : '我的单词计划'),
  async render(main, route) {
    const user = await ask('getUserInfo');
    if (user.userId === '') return needLogin(main);
    return route.name === 'setAim' ? setAim(main) : home(main);
  },
});
