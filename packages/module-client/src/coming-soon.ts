import ui from './ui.module.css';
import styles from './coming-soon.module.css';
import { el } from './page';

/** The page of a module that has no lesson yet: its name, and the layer's 关闭 as the way back. */
export function comingSoon(main: HTMLElement, name: string): void {
  main.append(
    el('section', { class: `${ui.card} ${styles.soon}` }, [
      el('h2', { text: `「${name}」即将开放` }),
      el('p', { class: ui.dim, text: '这项内容正在准备中，敬请期待。点上方的“关闭”回到应用。' }),
    ]),
  );
}
