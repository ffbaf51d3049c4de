import type { BuildContext } from '../../../shell/navigator';
import { RouterSkip } from '../../../shell/router-skip';
import { BackIcon } from './icons';

/** A page's top bar: the white back button and, when given, the page title. */
export function BackBar({
  context,
  className,
  title,
}: {
  context: BuildContext;
  className: string;
  title?: string;
}) {
  return (
    <div className={className}>
      <button
        type="button"
        className="vx-back vx-back-white"
        aria-label="返回"
        onClick={() => RouterSkip.pop(context)}
      >
        <BackIcon />
      </button>
      {title != null && <h1 className="vx-account-title">{title}</h1>}
    </div>
  );
}
