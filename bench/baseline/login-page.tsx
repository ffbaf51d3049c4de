/*
 * Draws a static login form in the tab page's styles; submitting it only cancels the browser's own
 * form navigation.
 */
import tabPage from '../../src/ui/components/tab-page/tab-page.module.css';

export default function LoginPage() {
  return (
    <form className={tabPage.tabPage} onSubmit={(event) => event.preventDefault()}>
      <h1>登录</h1>
      <input aria-label="手机号" />
      <input aria-label="密码" type="password" />
      <button type="submit">登录</button>
    </form>
  );
}
