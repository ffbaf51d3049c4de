import { UserManager } from '../../../session/user-manager';
import type { BuildContext } from '../../../shell/navigator';
import { openModule } from './modules';
import { ModulePaths, Texts } from './texts';

/** The entry to the AI chat module. */
export function JinGuangAiSpeek({ context }: { context: BuildContext }) {
  const start = () => UserManager.needLoginExecute(context, () => openModule(ModulePaths.aiChat));
  return (
    <section className="vx-jk-panel vx-jk-ai">
      <img className="vx-jk-ai-avatar" src="assets/image/img.png" alt="AI老师" />
      <p className="vx-jk-ai-line">{Texts.aiLine}</p>
      <button type="button" className="vx-jk-ai-start" onClick={start}>
        {Texts.aiStart}
      </button>
    </section>
  );
}
