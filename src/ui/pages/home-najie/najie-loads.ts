import { WebModuleChannel } from '../../../bridge/web-module-channel';
import { BaseUrls } from '../../../service/http-init';
import { Paths } from '../../../service/paths';
import { RequestHelper } from '../../../service/request-helper';
import { Contexts } from '../../../shell/contexts';
import type { LoadOutcome } from '../../components/section-load/section-loader';
import { BookListResponse, MyVideoIdListResponse, UpdateHeaderUrl } from './najie-records';

const root = () => Contexts.rootContext();

/** The two counts of the user card, asked for together; they have loaded once both have answered. */
export function loadCounts(
  onBooks: (count: number) => void,
  onCourses: (count: number) => void,
  { loaded, failed }: LoadOutcome,
): void {
  let waiting = 2;
  let ok = true;
  const answered = (success: boolean) => {
    ok &&= success;
    if (--waiting === 0) (ok ? loaded : failed)();
  };
  RequestHelper.post(
    root(),
    BaseUrls.book + Paths.myBookShelf,
    new BookListResponse(),
    {},
    {
      success: (record) => {
        onBooks(record.bookList.length);
        answered(true);
      },
      quietFail: () => answered(false),
    },
  );
  RequestHelper.post(
    root(),
    BaseUrls.memory + Paths.getMyVideoIdList,
    new MyVideoIdListResponse(),
    {},
    {
      success: (record) => {
        onCourses(record.videoSet.length);
        answered(true);
      },
      quietFail: () => answered(false),
    },
  );
}

/** Tells the service the avatar's new object key; gives the address it answers. */
export function updateHeaderUrl(objectKey: string, onAddress: (headerUrl: string) => void): void {
  RequestHelper.post(
    root(),
    BaseUrls.service + Paths.updateHeaderUrl,
    new UpdateHeaderUrl(),
    { headUrlPath: objectKey },
    { success: (record) => onAddress(record.headerUrl) },
  );
}

/** Opens a module path of this tab. */
export const openModule = (path: string): void => WebModuleChannel.loadUrl(BaseUrls.webModule + path);
