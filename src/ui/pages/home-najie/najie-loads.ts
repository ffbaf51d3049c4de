import { WebModuleChannel } from '../../../bridge/web-module-channel';
import { BaseUrls } from '../../../service/http-init';
import { Paths } from '../../../service/paths';
import { RequestHelper } from '../../../service/request-helper';
import { Contexts } from '../../../shell/contexts';
import { BookListResponse, MyVideoIdListResponse, UpdateHeaderUrl } from './najie-records';

const root = () => Contexts.rootContext();

/** The two counts of the user card, asked for together; a failure leaves its count at 0. */
export function loadCounts(onBooks: (count: number) => void, onCourses: (count: number) => void): void {
  RequestHelper.post(
    root(),
    BaseUrls.book + Paths.myBookShelf,
    new BookListResponse(),
    {},
    {
      success: (record) => onBooks(record.bookList.length),
    },
  );
  RequestHelper.post(
    root(),
    BaseUrls.memory + Paths.getMyVideoIdList,
    new MyVideoIdListResponse(),
    {},
    {
      success: (record) => onCourses(record.videoSet.length),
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
