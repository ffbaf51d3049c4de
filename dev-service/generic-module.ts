/**
 * The page the web-module origin shows for a module that has no page of its own: it names the
 * module's folder and route, so that every tile and link of the app leads somewhere visible.
 */
export const GENERIC_MODULE_PAGE = `<!doctype html>
<html lang="zh-CN">
<head>
<meta charset="utf-8" />
<meta name="viewport" content="width=device-width, initial-scale=1" />
<title>学习模块</title>
<style>
  body { margin: 0; font-family: 'WenQuanYi Micro Hei', 'Noto Sans CJK SC', sans-serif; background: #f4f6fb; color: #1d2129; }
  main { padding: 24px 20px; }
  h1 { font-size: 20px; margin: 0 0 16px; }
  dl { display: grid; grid-template-columns: auto 1fr; gap: 8px 12px; margin: 0; font-size: 15px; }
  dt { color: #8a8f99; }
  dd { margin: 0; word-break: break-all; }
</style>
</head>
<body>
<main>
  <h1>学习模块</h1>
  <dl>
    <dt>模块</dt><dd id="folder"></dd>
    <dt>页面</dt><dd id="route"></dd>
    <dt>参数</dt><dd id="query"></dd>
  </dl>
</main>
<script>
  function show() {
    var folder = location.pathname.split('/').filter(Boolean)[0] || '';
    var hash = location.hash.replace(/^#/, '');
    var at = hash.indexOf('?');
    document.getElementById('folder').textContent = folder;
    document.getElementById('route').textContent = at < 0 ? hash : hash.slice(0, at);
    document.getElementById('query').textContent = at < 0 ? '' : hash.slice(at + 1);
  }
  window.addEventListener('hashchange', show);
  show();
</script>
</body>
</html>
`;
