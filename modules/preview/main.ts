// For module authors only (the 模块预览 entry of a development build): every module page of this
// origin, each a tap away in the app's layer, the newest build's list at every visit.
import { el, startModule } from '@voxtrail/module-client/page';
import ui from '@voxtrail/module-client/ui.module.css';
import styles from './preview.module.css';

interface ModulePage {
  folder: string;
  title: string;
}

async function modulePages(): Promise<ModulePage[]> {
  const answer = await fetch('/module-pages.json', { cache: 'no-store' }).catch(() => null);
  const pages = answer?.ok ? ((await answer.json().catch(() => null)) as ModulePage[] | null) : null;
  if (!Array.isArray(pages)) throw new Error('no list of module pages');
  return pages;
}

startModule({
  title: () => '模块预览',
  async render(main) {
    let pages: ModulePage[];
    try {
      pages = await modulePages();
    } catch {
      main.append(
        el('p', {
          class: ui.problem,
          role: 'alert',
          text: '没有找到模块列表：只有开发构建（npm start、npm run watch:modules）才有',
        }),
      );
      return;
    }
    main.append(
      el('p', {
        class: ui.dim,
        text: '点一个模块，在应用的模块层中打开；改动重新构建后，关闭再打开即可看到。',
      }),
      el(
        'ul',
        { class: ui.choices, 'aria-label': '模块' },
        pages.map((page) =>
          el('li', {}, [
            el('a', { class: `${ui.choice} ${styles.page}`, href: `/${page.folder}/index.html#/home` }, [
              el('span', { text: page.title }),
              el('small', { text: `/${page.folder}/` }),
            ]),
          ]),
        ),
      ),
    );
  },
});
