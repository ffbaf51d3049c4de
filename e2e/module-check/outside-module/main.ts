// A module as an author outside the repo writes it: on the packed client package only.
import { ask } from '@voxtrail/module-client/bridge';
import { el, startModule, statusLine } from '@voxtrail/module-client/page';
import { listenButton } from '@voxtrail/module-client/speech';
import ui from '@voxtrail/module-client/ui.module.css';

startModule({
  title: () => '单词花园',
  async render(main) {
    const profile = await ask('getUserInfo', {}, 3000);
    const status = statusLine();
    main.append(
      el('section', { class: ui.card }, [
        el('p', { text: profile.userId === '' ? '你好，同学' : '欢迎回来' }),
        el('p', { class: ui.en, lang: 'en', text: 'garden' }),
        listenButton('garden', status, '听单词 garden'),
      ]),
      status,
    );
  },
});
