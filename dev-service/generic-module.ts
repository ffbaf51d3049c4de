/**
 * The page the web-module origin shows for a module that has no page of its own: it names the
 * module's folder and route, so that every tile and link of the app leads somewhere visible, and
 * has a panel to call any bridge function and see what the app answers.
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
  dt { color: #636873; }
  dd { margin: 0; word-break: break-all; }
  section { margin-top: 24px; display: grid; gap: 8px; }
  h2 { font-size: 16px; margin: 0; }
  select, textarea, button { font-size: 15px; padding: 8px; border-radius: 8px; border: 1px solid #d0d5dd; }
  textarea { min-height: 56px; font-family: monospace; }
  button { background: #2e68fa; border-color: #2e68fa; color: #fff; }
  pre { margin: 0; padding: 8px; background: #fff; border-radius: 8px; white-space: pre-wrap; word-break: break-all; font-size: 13px; min-height: 20px; }
  ol { margin: 0; padding-left: 20px; font-size: 13px; word-break: break-all; }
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
  <section aria-label="调用桥接函数">
    <h2>调用桥接函数</h2>
    <select id="method" aria-label="方法"></select>
    <textarea id="params" aria-label="参数">{}</textarea>
    <button type="button" id="call">调用</button>
    <pre id="reply" role="log" aria-label="结果"></pre>
    <h2>收到的回复</h2>
    <ol id="replies" aria-label="收到的回复"></ol>
  </section>
</main>
<script src="/voxtrail-bridge.js"></script>
<script>
  var METHODS = ['getUserInfo', 'syncCidToServer', 'getStatusHeight', 'refreshUserInfo', 'updateLoginToken',
    'setAlarm', 'setMyAddress', 'syncLocalNewestCreateTime', 'getSoundMarkType', 'setSoundMarkType',
    'getRequestHeader', 'toLogin', 'destroyUserInfo', 'showLoading', 'hideLoading', 'imageBase64Upload',
    'imageUpload', 'queryParams', 'getLocationInfo', 'tts', 'keepAlive', 'setStringSP', 'getStringSP', 'aliPay',
    'wxPay', 'share', 'startRecord', 'stopRecord', 'convertToWordsByBs', 'refreshLearnPlan'];
  var select = document.getElementById('method');
  METHODS.forEach(function (name) {
    var option = document.createElement('option');
    option.value = option.textContent = name;
    select.append(option);
  });
  VoxtrailBridge.onReply(function (reply) {
    var item = document.createElement('li');
    item.textContent = JSON.stringify(reply);
    document.getElementById('replies').append(item);
  });
  document.getElementById('call').addEventListener('click', function () {
    var out = document.getElementById('reply');
    var params;
    try {
      params = JSON.parse(document.getElementById('params').value || '{}');
    } catch (error) {
      out.textContent = '参数不是 JSON';
      return;
    }
    out.textContent = '等待回复…';
    VoxtrailBridge.call(select.value, params, { timeoutMs: 15000 }).then(
      function (data) { out.textContent = JSON.stringify(data, null, 2); },
      function () { out.textContent = '没有回复'; },
    );
  });
</script>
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
