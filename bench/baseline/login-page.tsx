export default function LoginPage() {
  return (
    <form className="vx-tab-page" onSubmit={(event) => event.preventDefault()}>
      <h1>登录</h1>
      <input aria-label="手机号" />
      <input aria-label="密码" type="password" />
      <button type="submit">登录</button>
    </form>
  );
}
